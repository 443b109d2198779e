import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ModalStackParamList, RootStackParamList } from '../../app/routes';
import { findUsernameSaved } from '../../domain/roles';
import type { UserRecord } from '../../domain/types';
import { useUserContext } from '../../state/contexts';
import {
  BaseModal,
  Colors,
  RadioButtons,
  Spacing,
  Text,
  TextType,
  type ListOption,
} from '../../ui/components';

type UsersSavedRoute = RouteProp<ModalStackParamList, 'UsersSavedModal'>;
type SignInStack = 'Auth' | 'Main';

/** One row per remembered account with a user name, in text order of the (lower-cased) names. */
function savedAccountOptions(usersSaved: readonly UserRecord[]): ListOption[] {
  return usersSaved
    .filter((user) => !!user.username)
    .map((user) => ({ label: user.username, value: user.username }))
    .sort((a, b) => (a.label < b.label ? -1 : a.label > b.label ? 1 : 0));
}

/** The stack that holds the sign-in screen under the modal: the topmost of `Auth` and `Main`. */
function signInStackOf(root: NavigationProp<RootStackParamList>): SignInStack {
  const stack = root
    .getState()
    .routes.findLast((route) => route.name === 'Auth' || route.name === 'Main');
  return stack?.name === 'Main' ? 'Main' : 'Auth';
}

/** Lets the user pick a remembered account and returns its name to the sign-in form. */
export function UsersSaved() {
  const navigation = useNavigation();
  const accountUsername = useRoute<UsersSavedRoute>().params?.accountUsername;
  const { usersSaved } = useUserContext().state;
  const options = savedAccountOptions(usersSaved);
  // The typed name marks its row however it was capitalised.
  const initialSelection = accountUsername
    ? (findUsernameSaved(accountUsername, usersSaved)?.username ?? accountUsername)
    : undefined;
  const [selection, setSelection] = useState(initialSelection);

  const close = () => navigation.goBack();
  const select = () => {
    const root = navigation.getParent<NavigationProp<RootStackParamList>>();
    if (!selection || !root) return;
    // Popping back to the sign-in screen closes the modal on the way.
    root.navigate(
      signInStackOf(root),
      { screen: 'Login', params: { username: selection }, merge: true, pop: true },
      { pop: true },
    );
  };

  return (
    <BaseModal
      title="Saved Accounts"
      subtitle="Select an account."
      onClosePress={close}
      onBackdropPress={close}
      submitAction={{
        title: 'Select',
        onPress: select,
        isDisabled: !options.length || !selection || selection === initialSelection,
      }}
    >
      {options.length ? (
        <ScrollView contentContainerStyle={styles.body}>
          <RadioButtons
            selections={options}
            defaultSelection={initialSelection}
            onSelect={(value) => setSelection(String(value))}
          />
        </ScrollView>
      ) : (
        <Text type={TextType.TitleDescription} color={Colors.TextPlaceholder} style={styles.empty}>
          No accounts saved
        </Text>
      )}
    </BaseModal>
  );
}

const styles = StyleSheet.create({
  body: { padding: Spacing.Medium },
  empty: { textAlign: 'center', padding: Spacing.Medium },
});
