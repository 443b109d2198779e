import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { navigationRef } from '../app/navigationRef';
import { FORMS_ROUTES } from '../app/navigators/formsRoutes';
import { MODAL_ROUTES } from '../app/navigators/modalRoutes';
import { NAVIGATOR_OPTIONS } from '../app/navigators/navigatorOptions';
import { renderStackRoutes } from '../app/navigators/stackRoutes';
import type { UserPermissions, UserRecord } from '../domain/types';
import { LoggerProvider } from '../state/contexts';
import { createAppStore } from '../state/store/store';
import { initialUserState, UserContextProvider } from '../state/UserContext';
import { renderWithProviders } from './render';

export interface FormsStackOptions {
  user: UserRecord;
  /** The Forms stack's routes to register; a stand-in `FormList` always comes first. */
  forms: readonly string[];
  /** The modal routes to register. */
  modals?: readonly string[];
  store?: ReturnType<typeof createAppStore>['store'];
  /** The signed-in user's permissions; none unless given. */
  permissions?: UserPermissions;
}

const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const Forms = createNativeStackNavigator();
const Modal = createNativeStackNavigator();
const FormListStandIn = () => <View testID="form-list" />;

/**
 * The app's nesting of the Forms stack (root → `Main` → `Forms`) and the modal stack, with only
 * the named routes, the user signed in, the logger's snackbars and an action sheet. Navigate with
 * `navigate` of app/navigationRef; the stand-in `FormList` is where a screen goes back to.
 */
export async function renderFormsStack({
  user,
  forms,
  modals = [],
  store = createAppStore().store,
  permissions = initialUserState.usersPermissions,
}: FormsStackOptions) {
  const formRoutes = FORMS_ROUTES.filter(({ name }) => forms.includes(name));
  const modalRoutes = MODAL_ROUTES.filter(({ name }) => modals.includes(name));
  const FormsStack = () => (
    <Forms.Navigator screenOptions={NAVIGATOR_OPTIONS}>
      <Forms.Screen name="FormList" component={FormListStandIn} />
      {renderStackRoutes(Forms, formRoutes)}
    </Forms.Navigator>
  );
  const MainStack = () => (
    <Main.Navigator screenOptions={{ headerShown: false }}>
      <Main.Screen name="Forms" component={FormsStack} />
    </Main.Navigator>
  );
  const ModalStack = () => (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      {renderStackRoutes(Modal, modalRoutes)}
    </Modal.Navigator>
  );
  const rendered = await renderWithProviders(
    <ActionSheetProvider>
      <UserContextProvider
        initialState={{ ...initialUserState, currentUser: user, usersPermissions: permissions }}
      >
        <LoggerProvider>
          <NavigationContainer ref={navigationRef}>
            <Root.Navigator screenOptions={{ headerShown: false }}>
              <Root.Screen name="Main" component={MainStack} />
              {modalRoutes.length > 0 && <Root.Screen name="Modal" component={ModalStack} />}
            </Root.Navigator>
          </NavigationContainer>
        </LoggerProvider>
      </UserContextProvider>
    </ActionSheetProvider>,
    { store },
  );
  return { ...rendered, store };
}
