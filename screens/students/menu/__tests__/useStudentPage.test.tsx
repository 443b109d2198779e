/*
 * Checks that a reply arriving after the student page was left shows no message. The sandbox holds
 * its reply back for 200 ms, the hook is unmounted once the request is on record, and the test
 * outwaits the reply before it looks at the snackbar.
 */
import { waitFor } from '@testing-library/react-native';
import { Snackbar } from 'react-native-snackbar';

import { LoggerProvider } from '../../../../state/contexts';
import { signInDemoUser } from '../../../../test/demoUsers';
import { renderHookWithProviders } from '../../../../test/render';
import { forceReply, useSandbox } from '../../../../test/sandbox';
import { useStudentPage } from '../useStudentPage';

// Jest lifts this call above the imports, so the factory loads its helper through requireActual
// and not through an imported name.
jest.mock('../../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY = 5101;

describe('useStudentPage', () => {
  const sandbox = useSandbox();

  // Calls counted in one case would otherwise fail the next.
  beforeEach(() => jest.mocked(Snackbar.show).mockClear());

  it.each([
    // Both bodies carry a message, which the logger would show.
    ['a refusal', { json: { statusCode: '400', message: 'Not now' } }],
    ['a page', { json: { firstName: 'Avery', lastName: 'Whitfield', message: 'Loaded' } }],
  ])('reports %s to nobody once the page was left', async (_, reply) => {
    await signInDemoUser(sandbox(), 'dana.whitfield');
    forceReply(sandbox(), { path: `student-page/${AVERY}`, reply: { ...reply, delayMs: 200 } });
    const { unmount } = await renderHookWithProviders(() => useStudentPage(AVERY), {
      wrapper: LoggerProvider,
    });
    // Without this wait the hook could be gone before it asked for anything, and the case would
    // pass with no late reply to test.
    await waitFor(() =>
      expect(sandbox().state.requests.map(({ path }) => path)).toContain(`student-page/${AVERY}`),
    );

    unmount();
    // The 400 ms outlast the 200 ms delay of the reply, leaving time for a message to show if one
    // were coming.
    await new Promise((resolve) => setTimeout(resolve, 400));

    expect(Snackbar.show).not.toHaveBeenCalled();
  });
});
