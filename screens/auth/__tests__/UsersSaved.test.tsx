/*
 * Drives the account picker through real navigators and checks which rows it lists, which one it
 * marks and what it hands back. `openPicker` seeds the remembered records through the user
 * context, mounts `LoginStandIn` and presses its button to open the modal stack above it. The
 * typed name travels to the picker as a route parameter, and the choice comes back the same way,
 * so the cases read the outcome from the parameters `LoginStandIn` prints. The small helpers below
 * `openPicker` turn the rendered rows into names and marks and work only once the picker is
 * showing.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Button, Text } from 'react-native';

import type { AuthStackParamList, RootStackParamList } from '../../../app/routes';
import type { UserRecord } from '../../../domain/types';
import { initialUserState, UserContextProvider } from '../../../state/UserContext';
import { removeItem } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';
import { UsersSaved } from '../UsersSaved';
import { userRecord } from '../../../test/userRecords';

const Root = createNativeStackNavigator<RootStackParamList>();
const Stack = createNativeStackNavigator();

/**
 * Name and id are the only differences between the records, so a row can be told apart by its name
 * alone.
 */
const account = (username: string, userId: number) =>
  userRecord({ username, userId, groupId: 1, affiliationId: 1, school: 'Northfield' });

/** Shows its parameters and opens the picker with the name it was given. */
function LoginStandIn() {
  const { params } = useRoute<RouteProp<AuthStackParamList, 'Login'>>();
  const root = useNavigation<NavigationProp<RootStackParamList>>();
  // The parameters are printed as JSON so that `loginParams` can parse them back. `JSON.stringify`
  // drops keys whose value is undefined, so a case without a typed name prints no `errorMessage`
  // key.
  return (
    <>
      <Text testID="login-params">{JSON.stringify(params ?? {})}</Text>
      <Button
        title="Open picker"
        onPress={() =>
          root.navigate('Modal', {
            screen: 'UsersSavedModal',
            params: { accountUsername: params?.errorMessage },
          })
        }
      />
    </>
  );
}

/**
 * The blank title is merged with the parameters given by the root navigator. It is the "other
 * parameter" that must still be there after the picker has returned a name.
 */
const AuthStack = () => (
  <Stack.Navigator>
    <Stack.Screen name="Login" component={LoginStandIn} initialParams={{ title: ' ' }} />
  </Stack.Navigator>
);
const ModalStack = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name="UsersSavedModal" component={UsersSaved} />
  </Stack.Navigator>
);

/**
 * The picker over the sign-in stack, as the app stacks them; the stand-in passes its
 * `errorMessage` parameter on as the typed name, so each case can choose it.
 */
async function openPicker(usersSaved: UserRecord[], typedName?: string) {
  // `Auth` is declared first and so is the initial route; `Modal` is mounted only when the button
  // navigates to it.
  await renderWithProviders(
    <UserContextProvider initialState={{ ...initialUserState, usersSaved }}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen
          name="Auth"
          component={AuthStack}
          initialParams={{ screen: 'Login', params: { errorMessage: typedName } }}
        />
        <Root.Screen name="Modal" component={ModalStack} />
      </Root.Navigator>
    </UserContextProvider>,
    { withNavigation: true },
  );
  await fireEvent.press(screen.getByText('Open picker'));
  // Waiting for the heading lets the callers query the rows synchronously afterwards.
  await screen.findByText('Saved Accounts');
}

const MARKED = 'checkbox-marked-circle';
/**
 * An icon font draws an icon as one character, so a mark is found by looking for that character as
 * text. A name absent from the glyph map gives undefined, on which `String.fromCodePoint` throws
 * instead of silently matching nothing.
 */
const glyphOf = (name: string) =>
  String.fromCodePoint(
    (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[name]!,
  );
/**
 * The search is confined to one row, since the same character may appear in another.
 */
const isMarked = (username: string) =>
  !!within(screen.getByTestId(`radio-${username}`)).queryByText(glyphOf(MARKED));
/**
 * Names come in rendered order, which the sorting case relies on. `getAllByTestId` throws when
 * there is no row, so the empty case queries for rows itself.
 */
const rowNames = () =>
  screen.getAllByTestId(/^radio-/).map((row) => row.props.testID.replace('radio-', ''));
const selectButton = () => screen.getByRole('button', { name: 'Select' });
const loginParams = () => JSON.parse(screen.getByTestId('login-params').props.children);

describe('UsersSaved', () => {
  // The user context restores what an earlier case stored over the state it is given.
  beforeEach(() => removeItem('users'));

  it('lists the remembered names in text order, leaving out records without one', async () => {
    // The names go in as b, blank, a and must come out as a, b, which exercises both the sorting
    // and the leaving out.
    await openPicker([account('b.user', 2), account('', 3), account('a.user', 1)]);

    expect(screen.getByText('Select an account.')).toBeOnTheScreen();
    expect(rowNames()).toEqual(['a.user', 'b.user']);
  });

  it('says so and offers nothing to select when no account is remembered', async () => {
    // A typed name is passed although nothing is remembered, to show that it does not become a row
    // of its own.
    await openPicker([], 'dana.whitfield');

    expect(screen.getByText('No accounts saved')).toBeOnTheScreen();
    expect(screen.queryAllByTestId(/^radio-/)).toHaveLength(0);
    expect(selectButton()).toBeDisabled();
  });

  it.each([
    ['nothing was typed', undefined, undefined],
    ['the typed name is remembered', 'b.user', 'b.user'],
    ['the typed name differs only in capitals', 'B.User', 'b.user'],
  ])('keeps Select disabled until another row is chosen when %s', async (_, typed, marked) => {
    await openPicker([account('a.user', 1), account('b.user', 2)], typed);

    // An undefined `marked` stands for no marked row. For the typed `B.User` the list must be
    // exactly `['b.user']`.
    expect(rowNames().filter(isMarked)).toEqual(marked ? [marked] : []);
    // The row marked from the typed name does not count as a new choice, so Select stays disabled
    // until the press on the other row.
    expect(selectButton()).toBeDisabled();
    await fireEvent.press(screen.getByText('a.user'));
    expect(isMarked('a.user')).toBe(true);
    expect(selectButton()).toBeEnabled();
  });

  it('returns the chosen name to the sign-in screen, keeping its other parameters', async () => {
    await openPicker([account('a.user', 1), account('b.user', 2)], 'b.user');

    await fireEvent.press(screen.getByText('a.user'));
    await fireEvent.press(selectButton());

    expect(await screen.findByTestId('login-params')).toBeOnTheScreen();
    expect(screen.queryByText('Saved Accounts')).toBeNull();
    // The whole object is compared: `username` is added while `title` and `errorMessage` stay.
    // Replacing the parameters instead of merging them would leave only `username`.
    expect(loginParams()).toEqual({ title: ' ', errorMessage: 'b.user', username: 'a.user' });
  });

  it('closes without a choice', async () => {
    await openPicker([account('a.user', 1)]);

    // A row is chosen first, so the case shows that closing discards a choice already made.
    await fireEvent.press(screen.getByText('a.user'));
    await fireEvent.press(screen.getByTestId('modal-close-button'));

    expect(await screen.findByTestId('login-params')).toBeOnTheScreen();
    expect(loginParams()).not.toHaveProperty('username');
  });
});
