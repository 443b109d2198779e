/*
 * Tests the clinic alert screen against the sandbox server, from sign-in to the text on screen.
 * Each test signs in a demo user, renders the screen in a real stack with the student id as its
 * initial param, and checks what is shown and, in some cases, which requests were made. The
 * student profiles are shared data, so a changed alert is put back after each test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { QueryClient } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import type { MainStackParamList } from '../../../app/routes';
import { STUDENT_PROFILES } from '../../../sandbox/data/students';
import { LoggerProvider } from '../../../state/contexts';
import { setApiHost } from '../../../storage/keyValueStore';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { ClinicAlerts } from '../ClinicAlerts';

// Jest lifts this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ALERT =
  'Asthma: rescue inhaler (albuterol) kept in the health office and in the athletics kit. ' +
  'Call a parent after any use during practice.';
const NO_ALERT = 'No clinic alert';
const NOT_LOADED = 'Clinic alert not loaded';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Passing a query client lets a second render share the cache of the first.
 */
async function renderClinicAlerts(studentId: number | undefined, queryClient?: QueryClient) {
  return renderWithProviders(
    <LoggerProvider>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen
          name="ClinicAlerts"
          component={ClinicAlerts}
          initialParams={{ title: 'Clinic Alerts', studentId }}
        />
      </Stack.Navigator>
    </LoggerProvider>,
    { withNavigation: true, queryClient },
  );
}

describe('ClinicAlerts', () => {
  const sandbox = useSandbox();
  // Read while the tests are being collected, before any of them runs, so it holds the alert as it
  // was before the blank-text cases overwrite it.
  const jonahAlert = STUDENT_PROFILES[5102]!.clinicAlert;

  beforeEach(async () => {
    setApiHost(sandbox().host);
    // Call counts outlast a test, and the checks that no snackbar was shown would otherwise see
    // calls from an earlier one.
    jest.mocked(Snackbar.show).mockClear();
  });
  afterEach(() => {
    STUDENT_PROFILES[5102]!.clinicAlert = jonahAlert;
  });

  // Reads the log anew at each call, so it can be used after any number of loads. Only clinic
  // alert paths are kept, as signing in may make requests too.
  const clinicAlertRequests = () =>
    sandbox().state.requests.filter(({ path }) => path.startsWith('clinic-alerts/'));

  it('shows the student’s alert after the loading overlay, with no snackbar', async () => {
    await signInDemoUser(sandbox(), 'm.okafor');
    await renderClinicAlerts(5101);

    // Checked without waiting, right after the render, since the overlay is gone once the alert
    // has arrived.
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(await screen.findByText(AVERY_ALERT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.queryByText(NO_ALERT)).toBeNull();
    expect(Snackbar.show).not.toHaveBeenCalled();
  });

  it('draws a cached alert at once when opened again', async () => {
    await signInDemoUser(sandbox(), 'm.okafor');
    const { queryClient, unmount } = await renderClinicAlerts(5101);
    await screen.findByText(AVERY_ALERT);
    await unmount();

    // The first screen is unmounted and only its cache lives on. The checks below use getBy, not
    // findBy, so the alert has to be there at once and not after a new load.
    await renderClinicAlerts(5101, queryClient);

    expect(screen.getByText(AVERY_ALERT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });

  // Blanks and line breaks alone must count as no alert, just as an empty text does; otherwise the
  // screen would draw an alert box with nothing to read.
  it.each([
    ['an empty text', ''],
    ['blanks only', '  \n '],
  ])('says there is no alert when the body is %s', async (_, body) => {
    STUDENT_PROFILES[5102]!.clinicAlert = body;
    await signInDemoUser(sandbox(), 'm.okafor');
    await renderClinicAlerts(5102);

    expect(await screen.findByText(NO_ALERT)).toBeOnTheScreen();
    expect(
      screen.getByText('Nothing to show here, you can return to the previous screen.'),
    ).toBeOnTheScreen();
    expect(screen.getByText('Return to Previous Screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('clinic-alert-box')).toBeNull();
  });

  it('asks nothing without a student id and says there is no alert', async () => {
    await signInDemoUser(sandbox(), 'm.okafor');
    await renderClinicAlerts(undefined);

    expect(screen.getByText(NO_ALERT)).toBeOnTheScreen();
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    // The text alone would not show whether the server was asked, so the request log has to be
    // empty as well.
    expect(clinicAlertRequests()).toEqual([]);
  });

  it('says the alert could not be loaded, never "no alert", and loads it on a retry', async () => {
    await signInDemoUser(sandbox(), 'j.brennan');
    const coach = sandbox().state.accounts.find(({ username }) => username === 'j.brennan')!;
    // Kept in a constant because the filter further down removes this very object by identity and
    // leaves the coach's other permissions alone.
    const refusal = { permission: 'mobile_clinic_alerts', permissionValue: 'N' } as const;
    coach.permissions = [...(coach.permissions ?? []), refusal];
    await renderClinicAlerts(5101);

    expect(await screen.findByText(NOT_LOADED)).toBeOnTheScreen();
    // Someone who reads "no alert" after a failed load could overlook a real condition, so the two
    // messages must never stand in for each other.
    expect(screen.queryByText(NO_ALERT)).toBeNull();
    expect(Snackbar.show).not.toHaveBeenCalled();

    // With the refusal gone the same request succeeds, so the retry has to bring up the alert
    // without the screen being opened again.
    coach.permissions = coach.permissions.filter((entry) => entry !== refusal);
    await fireEvent.press(screen.getByText('Try Again'));

    expect(await screen.findByText(AVERY_ALERT)).toBeOnTheScreen();
    // One refused request and one from the button. A third would mean that the screen had also
    // retried by itself.
    expect(clinicAlertRequests()).toHaveLength(2);
  });
});
