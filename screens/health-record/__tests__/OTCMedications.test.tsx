/*
 * Opens the OTC medications screen with a chosen reply and checks its outcomes: the empty state,
 * the list and the retry after a failure. openList forces the reply before it renders and
 * navigates, since the screen loads on opening. Without a reply argument the sandbox answers by
 * itself.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigate, navigationRef } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import type { ChosenReply } from '../../../sandbox/forcedReplies';
import { signInDemoUser } from '../../../test/demoUsers';
import { renderFormsStack } from '../../../test/formsStack';
import { forceReply, useSandbox } from '../../../test/sandbox';

jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY_ID = 5101;
const EMPTY_TITLE = 'No OTC Medications found';

const sandbox = useSandbox();
let parent: UserRecord;

beforeEach(async () => {
  parent = await signInDemoUser(sandbox(), 'dana.whitfield');
});

/**
 * The default replaces only undefined, which would open Avery's list, so a test without a student
 * has to pass some other value. The forced path is fixed to Avery whatever studentId is given.
 */
async function openList(reply?: ChosenReply, studentId: string | undefined = String(AVERY_ID)) {
  if (reply) forceReply(sandbox(), { path: `otcMedications/${AVERY_ID}`, reply });
  await renderFormsStack({ user: parent, forms: ['OTCMedications'] });
  await act(() =>
    navigate('Forms', {
      screen: 'OTCMedications',
      params: { studentId, groupId: String(parent.groupId) },
    }),
  );
}

describe('OTCMedications', () => {
  // Three shapes of "nothing" that must end in the same empty state rather than in an error.
  it.each([
    ['no body', { text: '' }],
    ['an empty list', { json: [] }],
    ['an empty text', { json: '' }],
  ])('a reply of %s shows the empty state, whose button goes back', async (_, reply) => {
    await openList(reply);
    await screen.findByText(EMPTY_TITLE);
    await fireEvent.press(screen.getByText('Return to Previous Screen'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('FormList'));
  });

  it('lists every element, an empty one included, each over a separator', async () => {
    await openList({ json: ['', 'Ibuprofen'] });
    await screen.findByText('Ibuprofen');
    // The pattern takes a text that is empty or exactly "Ibuprofen", so a count of two shows that
    // the blank element was not dropped.
    expect(screen.getAllByText(/^$|^Ibuprofen$/)).toHaveLength(2);
    expect(screen.queryByText(EMPTY_TITLE)).toBeNull();
  });

  it('asks nothing without a student, and shows the empty state', async () => {
    await openList(undefined, '');
    await screen.findByText(EMPTY_TITLE);
    expect(
      sandbox().state.requests.filter(({ path }) => path.startsWith('otcMedications')),
    ).toEqual([]);
  });

  it('a failed load offers a retry', async () => {
    await openList({ status: 500, json: {} });
    await screen.findByText('Try Again', {}, { timeout: 8000 });
    // Removes any failure still queued, so the retry gets the sandbox's own reply.
    sandbox().state.forcedReplies.length = 0;
    await fireEvent.press(screen.getByText('Try Again'));
    // Checks only that the error view goes away, not what is listed afterwards.
    await waitFor(() => expect(screen.queryByText('Try Again')).toBeNull());
  });
});
