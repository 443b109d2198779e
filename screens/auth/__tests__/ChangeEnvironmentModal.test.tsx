/*
 * Drives the environment picker through the whole app, with the build mocked as staging so that
 * the sign-in screen shows it. Each case opens the picker, picks a radio entry, then either
 * confirms or closes. The outcome is read from the label on the sign-in screen and from the URL of
 * the next sign-in request, which is caught before it is sent.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRoot } from '../../../app/AppRoot';
import { plainClient } from '../../../services/httpClients';
import { ENV_HOST } from '../../../services/environments';
import { getAPiHost } from '../../../storage/keyValueStore';
import { renderWithProviders } from '../../../test/render';
import { GLYPH_FONTS } from '../../../ui/icons/glyphFonts';

// A staging build: the sign-in screen offers the environment picker.
jest.mock('../../../services/environments', () => {
  const actual = jest.requireActual('../../../services/environments');
  return { ...actual, ENV: { ...actual.ENV, ENV_BUILD: 'staging' } };
});

/**
 * Icons are drawn as text in a glyph font, so a ticked radio is found by the character at this
 * code point. A name absent from the map would make `fromCodePoint` throw while the file loads.
 */
const MARKED = String.fromCodePoint(
  (GLYPH_FONTS.MaterialCommunityIcons.glyphMap as Record<string, number>)[
    'checkbox-marked-circle'
  ]!,
);

async function openPicker() {
  await renderWithProviders(<AppRoot />);
  await screen.findByTestId('login-screen');
  await fireEvent.press(screen.getByTestId('change-env'));
  await screen.findByText('Change Envrionment');
}

/** Where the next sign-in goes: the request is stopped before it leaves. */
async function nextSignInUrl(): Promise<string> {
  const post = jest.spyOn(plainClient, 'post').mockRejectedValue(new Error('stopped'));
  await fireEvent.changeText(screen.getByTestId('username-input'), 'dana.whitfield');
  await fireEvent.changeText(screen.getByTestId('password-input'), 'Parent#2026');
  await fireEvent.press(screen.getByTestId('login-button'));
  await waitFor(() => expect(post).toHaveBeenCalled());
  // The URL has to be read before `mockRestore`, which also clears the recorded calls.
  const [url] = post.mock.calls[0]!;
  post.mockRestore();
  return url;
}

describe('ChangeEnvironmentModal', () => {
  it('opens on the environment in use and moves the next service call to the one chosen', async () => {
    await openPicker();
    expect(screen.getByText('Select an environment to use in this build.')).toBeOnTheScreen();
    expect(within(screen.getByTestId('radio-test')).queryByText(MARKED)).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('DEMO'));
    await fireEvent.press(screen.getByRole('button', { name: 'Select' }));

    await waitFor(() => expect(screen.queryByText('Change Envrionment')).toBeNull());
    expect(screen.getByText('demo')).toBeOnTheScreen();
    expect(getAPiHost()).toBe(ENV_HOST.demo);
    expect(await nextSignInUrl()).toBe(`https://${ENV_HOST.demo}/athletic/login`);
  });

  it('changes nothing when closed', async () => {
    await openPicker();

    // Picking an entry without pressing Select must leave the host alone, so the request below
    // still goes to the test host.
    await fireEvent.press(screen.getByText('PROD'));
    await fireEvent.press(screen.getByTestId('modal-close-button'));

    await waitFor(() => expect(screen.queryByText('Change Envrionment')).toBeNull());
    expect(screen.getByText('test')).toBeOnTheScreen();
    expect(await nextSignInUrl()).toBe(`https://${ENV_HOST.test}/athletic/login`);
  });
});
