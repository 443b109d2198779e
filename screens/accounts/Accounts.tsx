/*
 * Draws the My Account screen from the state and handlers that useMyAccount returns, and keeps no
 * account logic of its own. The current account's rows form one list, and the switchable rows with
 * a fixed "Add Existing Account" row form a second. A footer below them holds the log-out button,
 * help and version texts and, when the hook asks for it, the way back to the onboarding. The
 * settings button belongs to the navigation header, so it is installed through the navigation
 * options and not rendered in the body.
 */
import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigationRef';
import { ORVANE_HEALTH_SUPPORT_LINK } from '../../support/supportLinks';
import { I18n } from '../../i18n';
import { ENV } from '../../services/environments';
import { getAppVersion } from '../../support/device';
import {
  Button,
  ButtonType,
  Colors,
  List,
  LoadingIndicator,
  SettingIcon,
  Spacing,
  Text,
  TextType,
} from '../../ui/components';
import { useMyAccount } from './myAccount/useMyAccount';

/**
 * Evaluated once when the module loads. In a build with another ENV_BUILD value the footer shows
 * the localized version line without the environment note.
 */
const isStagingBuild = ENV.ENV_BUILD === 'staging';

/**
 * Kept outside the component because it depends on nothing from a render; the header button can
 * hold on to it without going stale.
 */
const openAccountSettings = () => navigate('Modal', { screen: 'AccountSettingsModal' });

/** My Account: the signed-in account, the switch to another remembered one, and log-out. */
export function Accounts() {
  const navigation = useNavigation();
  const account = useMyAccount();

  // A layout effect installs the button before the screen is painted, so the header does not first
  // appear without it. The button uses only module-level values, which leaves `navigation` as the
  // sole dependency.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <Pressable
          testID="account-settings-button"
          accessibilityRole="button"
          accessibilityLabel="Account Settings"
          style={styles.headerButton}
          onPress={openAccountSettings}
        >
          <SettingIcon />
        </Pressable>
      ),
    });
  }, [navigation]);

  // The loading overlay is a sibling of the scroll view, so it does not scroll away with the rows.
  // The add row is appended after the spread and therefore stays last, and present, when there is
  // no account to switch to.
  return (
    <View style={styles.screen}>
      {account.isLoading && <LoadingIndicator overlay />}
      <ScrollView contentContainerStyle={styles.content}>
        <List withoutRecyclingList items={account.currentAccountRows} testID="current-account" />
        <Text type={TextType.Title} bold style={styles.switchTitle}>
          {I18n.t('login.switchAccount')}
        </Text>
        <List
          withoutRecyclingList
          testID="switchable-accounts"
          items={[
            ...account.switchableRows,
            {
              id: 'add-existing-account',
              label: I18n.t('login.addExistingAccount'),
              labelColor: Colors.Secondary,
              showChevron: false,
              onPress: account.addExistingAccount,
            },
          ]}
        />
        <View style={styles.footer}>
          {isStagingBuild && (
            <Text type={TextType.Note}>{`ENV: ${ENV.ENV_BUILD} | ${getAppVersion()}`}</Text>
          )}
          {account.showsOnboarding && (
            <Button
              type={ButtonType.TextButton}
              title="About this app"
              onPress={account.openOnboarding}
            />
          )}
          <Button
            type={ButtonType.TextButton}
            title={I18n.t('myAccount.logOut')}
            titleStyle={styles.logOut}
            onPress={account.logOut}
          />
          <Text linkText="Search Orvane Community for Help">{ORVANE_HEALTH_SUPPORT_LINK}</Text>
          <Text type={TextType.Note}>
            {I18n.t('common.appVersion', { version: getAppVersion() })}
          </Text>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.Background },
  content: { paddingVertical: Spacing.Small, gap: Spacing.Small },
  headerButton: { marginRight: Spacing.Medium },
  switchTitle: { paddingHorizontal: Spacing.Medium, marginTop: Spacing.Small },
  footer: { alignItems: 'center', gap: Spacing.Small, marginTop: Spacing.Medium },
  logOut: { color: Colors.Error },
});
