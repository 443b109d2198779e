/*
 * Feeds hand-made connectivity reports to NetworkCheck and checks when the offline sheet and the
 * success snackbar appear. The mount helper renders the component and picks up the listener it
 * gave to the NetInfo mock; report then plays values through that listener. The table covers the
 * order of reports, the other tests the wording and the end of the subscription.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Snackbar } from 'react-native-snackbar';

import { renderWithProviders } from '../../test/render';
import { Colors } from '../../ui/components';
import { NetworkCheck } from '../NetworkCheck';

type Report = boolean | null;

// The snackbar is counted per test, so earlier calls must go. Clearing drops the calls but keeps
// the mocks' implementations.
beforeEach(() => jest.clearAllMocks());

/** Mounts the check around the app; `report` delivers connectivity reports as the platform does. */
async function mount() {
  const result = await renderWithProviders(
    <NetworkCheck>
      <Text>App</Text>
    </NetworkCheck>,
  );
  // The last registration is the one made by this mount.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  // The reports of one call share a single act, so the screen is checked in its final state, while
  // each report can still trigger its own snackbar.
  const report = (...reports: Report[]) =>
    act(() => reports.forEach((isConnected) => listener({ isConnected } as NetInfoState)));
  return { ...result, report };
}

describe('NetworkCheck', () => {
  // A null report is remembered even though it shows nothing. For true, null, true the last value
  // goes true, null, true, so the second true is a change and makes two snackbars; for true, true
  // the second returns early and leaves one.
  it.each<[string, Report[], boolean, number]>([
    ['a first "connected" report shows the snackbar', [true], false, 1],
    ['going offline shows the sheet', [false], true, 0],
    ['coming back hides the sheet and shows the snackbar', [false, true], false, 1],
    ['an unknown state leaves the sheet up', [false, null], true, 0],
    ['an unknown first report shows nothing', [null], false, 0],
    ['a repeated "connected" report is no change', [true, true], false, 1],
    ['connected again after an unknown state counts as a change', [true, null, true], false, 2],
  ])('%s', async (_, reports, sheetShown, snackbars) => {
    const { report } = await mount();

    await report(...reports);

    expect(screen.getByText('App')).toBeOnTheScreen();
    expect(screen.queryByText('Connection Lost') !== null).toBe(sheetShown);
    expect(Snackbar.show).toHaveBeenCalledTimes(snackbars);
  });

  it('shows a persistent sheet with the bold advice and a short success snackbar', async () => {
    const { report } = await mount();

    await report(false);
    // Found as a text of its own because the ** marks in the description set it apart as bold.
    expect(screen.getByText('Wi-Fi')).toBeOnTheScreen();
    expect(screen.getByText('cellular data enabled')).toBeOnTheScreen();
    // A persistent sheet offers no close button: only a new connection takes it away.
    expect(screen.queryByTestId('bottom-sheet-close')).toBeNull();

    await report(true);
    expect(Snackbar.show).toHaveBeenCalledWith({
      text: 'Connection Successful',
      duration: Snackbar.LENGTH_SHORT,
      backgroundColor: Colors.Success,
    });
  });

  it('stops listening when unmounted', async () => {
    const { unmount } = await mount();
    // What the mocked addEventListener returned. The effect hands it to React as its cleanup, so
    // unmounting must call it once.
    const unsubscribe = jest.mocked(NetInfo.addEventListener).mock.results.at(-1)!.value;

    await act(() => unmount());

    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
