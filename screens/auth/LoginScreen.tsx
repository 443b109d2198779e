/*
 * Lays out the sign-in screen: the update prompt, the loading overlay, the logo, any maintenance
 * or error text, and the login form. Nearly all state and actions come from one hook, and this
 * component only maps them to views; the environment context is read just for the label. The form
 * gets its prefill, button title and submit action as props, and is built anew whenever the hook
 * changes the form key. Staging builds also get the environment label and a button that opens the
 * environment picker.
 */
import { StyleSheet, View } from 'react-native';

import { navigate } from '../../app/navigationRef';
import { UpdateAvailableArtwork } from '../../assets/illustrations';
import { I18n } from '../../i18n';
import { ENV } from '../../services/environments';
import { useEnvironmentContext } from '../../state/contexts';
import { isAndroid } from '../../support/device';
import {
  AlertPopUp,
  Button,
  ButtonType,
  Colors,
  KeyboardAwareContainer,
  LoadingIndicator,
  MessageBox,
  MessageType,
  scale,
  Text,
  TextType,
} from '../../ui/components';
import { ProductLogo } from '../../ui/ProductLogo';
import { LoginForm } from './signIn/LoginForm';
import { useLoginScreen } from './signIn/useLoginScreen';

/**
 * Each entry is passed to the message box as a message of its own. The array lives outside the
 * component, so every render hands over the same one.
 */
const MAINTENANCE_MESSAGES = [
  'The Orvane Health system is undergoing scheduled maintenance.',
  'Users will be unable to access the Orvane Health Mobile Applications during this time. Thank you for your patience while we make these improvements.',
];

/**
 * Read once at module load, as the kind of build cannot change while the app runs. It guards both
 * the label and the button, so other builds show neither the environment's name nor a way to
 * change it.
 */
const isStagingBuild = ENV.ENV_BUILD === 'staging';

/** The first screen of the app, and the one every signed-out path returns to. */
export function LoginScreen() {
  const screen = useLoginScreen();
  // Picking another environment in the modal updates this context, which redraws the label under
  // the logo.
  const { state: environment } = useEnvironmentContext();

  // The error line is turned into a boolean before it guards its text, because React Native
  // refuses a bare string, even an empty one, outside a Text. Saved accounts are offered only when
  // three things hold together: the device runs Android, the user is not adding a new account, and
  // a passcode is active. The environment button follows the server flag and is disabled while the
  // server is not running.
  return (
    <>
      <AlertPopUp
        isVisible={screen.updatePrompt.isVisible}
        title={I18n.t('common.updateAvailable')}
        description={I18n.t('common.newVersionDescription')}
        renderImage={() => <UpdateAvailableArtwork width={scale(300)} height={scale(80)} />}
        actionLabel="Update"
        onActionPress={screen.updatePrompt.openStore}
        onClosePress={screen.updatePrompt.hide}
      />
      {screen.isLoading && <LoadingIndicator overlay />}
      <KeyboardAwareContainer style={styles.container}>
        <View style={styles.screen} testID="login-screen">
          <View style={styles.header}>
            <ProductLogo width={scale(300)} height={scale(120)} />
            {isStagingBuild && (
              <View style={styles.envLabel}>
                <Text type={TextType.Note} color="#ffffff">
                  {environment.selectedEnv}
                </Text>
              </View>
            )}
          </View>
          {screen.showsMaintenance && (
            <MessageBox type={MessageType.plain} messages={MAINTENANCE_MESSAGES} />
          )}
          {!!screen.errorLine && (
            <Text type={TextType.Error} style={styles.error} testID="error-box">
              {screen.errorLine}
            </Text>
          )}
          <LoginForm
            // A new prefill replaces whatever was typed.
            key={screen.formKey}
            prefillName={screen.prefillName}
            isServerRunning={screen.isServerRunning}
            offersSavedAccounts={isAndroid && !screen.isAddingNewAccount && screen.isPasscodeActive}
            isRemembered={screen.isRemembered}
            buttonTitle={screen.buttonTitle}
            onSubmit={screen.submitLogin}
          />
        </View>
      </KeyboardAwareContainer>
      {isStagingBuild && (
        <Button
          testID="change-env"
          type={ButtonType.TextButton}
          title="Change ENV"
          titleStyle={styles.underlined}
          isDisabled={!screen.isServerRunning}
          onPress={() => navigate('Modal', { screen: 'ChangeEnvironmentModal' })}
        />
      )}
    </>
  );
}

/**
 * Shared by the scroll container and the content inside it, so that the two cannot drift apart in
 * colour.
 */
const SCREEN_COLOR = '#ffffff';

const styles = StyleSheet.create({
  // The scroll area's own padding at the bottom would otherwise show the app's grey.
  container: { backgroundColor: SCREEN_COLOR },
  screen: { flex: 1, backgroundColor: SCREEN_COLOR, padding: 16, gap: 12 },
  header: { alignItems: 'center', gap: 8 },
  envLabel: {
    borderRadius: 30,
    backgroundColor: Colors.TextInfo,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  error: { fontSize: 14 },
  underlined: { textDecorationLine: 'underline' },
});
