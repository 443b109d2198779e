/*
 * Runs the account recovery screens against the sandbox service, from the menu to a form and from
 * a form to its result. `renderInStack` starts the navigator on whichever screen a case needs,
 * with a plain text screen in place of `Login`. The form cases then follow one pattern: fill the
 * fields, wait until the submit button is enabled, press it, and check the screen. Where it
 * matters they also compare the e-mails the sandbox recorded. The API host has to be stored before
 * a case renders, because the replaced API facade works on the stored host.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { setApiHost } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { ForgotPassword } from '../ForgotPassword';
import { ForgotUsername } from '../ForgotUsername';
import { RecoverAccount } from '../RecoverAccount';
import { NO_MATCH_MESSAGE } from '../recovery/recoveryTexts';

// Jest lifts this call above the imports, so the factory loads its helper itself instead of using
// an imported name.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const Stack = createNativeStackNavigator();

function LoginStandIn() {
  return <Text>Login screen</Text>;
}

/**
 * Each entry holds route name, component and title. The title ends up in the header, where the
 * cases use it to tell which screen is showing.
 */
const RECOVERY_SCREENS: [string, ComponentType, string][] = [
  ['AccountRecovery', RecoverAccount, 'Recover Account'],
  ['ResetPassword', ForgotPassword, 'Forgot Password'],
  ['RecoverUsername', ForgotUsername, 'Forgot Username'],
];

/** The recovery screens in a stack that also holds `Login`, each titled by its `title` parameter. */
async function renderInStack(initialRouteName: string) {
  await renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName}>
      <Stack.Screen name="Login" component={LoginStandIn} />
      {RECOVERY_SCREENS.map(([name, component, title]) => (
        <Stack.Screen
          key={name}
          name={name}
          component={component}
          initialParams={{ title }}
          options={({ route }) => ({
            // A plain `Text` header makes the title findable with an ordinary text query.
            header: () => <Text>{(route.params as { title: string }).title}</Text>,
          })}
        />
      ))}
    </Stack.Navigator>,
    { withNavigation: true },
  );
}

const submit = () => screen.getByTestId('recovery-submit');
/** The form's text fields, top to bottom; the e-mail field is the last one on both forms. */
const field = (index: number) => screen.getAllByPlaceholderText('Type here...').at(index)!;
/**
 * Passed to `at`, so it counts from the end: index 1 on a form with two fields, index 0 on a form
 * with one.
 */
const EMAIL = -1;

describe('account recovery', () => {
  const sandbox = useSandbox();
  // The host is read inside the hook because `sandbox` is a getter, to be called while a case is
  // being set up or run.
  beforeEach(() => setApiHost(sandbox().host));

  it('offers both forms from the menu', async () => {
    await renderInStack('AccountRecovery');

    expect(screen.getByText('Search Orvane Community for Help')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Forgot Username'));

    // A `find` query rejects when several elements match, so this passes only on a form with a
    // single text field.
    expect(await screen.findByPlaceholderText('Type here...')).toBeOnTheScreen();
  });

  it('sends the password reset and returns to Log In', async () => {
    await renderInStack('ResetPassword');
    await screen.findByTestId('recovery-submit');
    expect(submit()).toBeDisabled();

    fireEvent.changeText(field(0), 'dana.whitfield');
    // A user name alone must not enable the button; the address is still missing.
    await waitFor(() => expect(submit()).toBeDisabled());
    fireEvent.changeText(field(EMAIL), 'dana.whitfield@example.com');
    // The press has to wait for this, because a press on a disabled button is not delivered and
    // the case would then fail far from its cause.
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText('Success!')).toBeOnTheScreen();
    expect(screen.getByText('Password Reset Sent')).toBeOnTheScreen();
    expect(screen.queryByTestId('recovery-submit')).toBeNull();
    // The full list is compared, so a second e-mail for the same request would fail the case as
    // well.
    expect(sandbox().state.sentEmails).toEqual([
      { to: 'dana.whitfield@example.com', kind: 'password-reset' },
    ]);

    fireEvent.press(screen.getByText('Back to Log In'));
    expect(await screen.findByText('Login screen')).toBeOnTheScreen();
  });

  it('sends the user names of a known address', async () => {
    await renderInStack('RecoverUsername');
    await screen.findByTestId('recovery-submit');

    fireEvent.changeText(field(EMAIL), 'riley.whitfield@example.com');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(
      await screen.findByText('Your username(s) has been sent to your email address.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Username Recovery Sent')).toBeOnTheScreen();
  });

  it('keeps the form with the typed address when no account matches (400 BAD_REQUEST)', async () => {
    await renderInStack('RecoverUsername');
    await screen.findByTestId('recovery-submit');

    fireEvent.changeText(field(EMAIL), 'nobody@example.com');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    expect(await screen.findByText(NO_MATCH_MESSAGE)).toBeOnTheScreen();
    // The query above would pass with whatever text the constant held, so part of its wording is
    // checked here.
    expect(NO_MATCH_MESSAGE).toContain('1-000-000-0000');
    // The header and the typed value together show that the user is still on the form and can
    // correct the address.
    expect(screen.getByText('Forgot Username')).toBeOnTheScreen();
    expect(field(EMAIL)).toHaveDisplayValue('nobody@example.com');
    expect(sandbox().state.sentEmails).toEqual([]);
  });

  it("shows the service's message when user name and address do not belong together", async () => {
    await renderInStack('ResetPassword');
    await screen.findByTestId('recovery-submit');

    fireEvent.changeText(field(0), 'dana.whitfield');
    fireEvent.changeText(field(EMAIL), 'someone.else@example.com');
    await waitFor(() => expect(submit()).toBeEnabled());
    fireEvent.press(submit());

    // The sentence is written out instead of using `NO_MATCH_MESSAGE`, because this form shows the
    // wording of the service's reply.
    expect(
      await screen.findByText('We could not find an account with that username and email address.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
    expect(submit()).toBeOnTheScreen();
  });
});
