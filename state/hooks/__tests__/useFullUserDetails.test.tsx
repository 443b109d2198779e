/*
 * Runs the student overview hook against the sandbox server and checks what it gathers for
 * different accounts. A test signs in a demo user, adjusts the sandbox's state if it needs to, and
 * then calls `loadDetails`, which mounts the hook as that user and waits until no query is
 * running. Because the sandbox records its requests, a test can also check which ones the hook
 * left out.
 */
import { waitFor } from '@testing-library/react-native';

import type { UserRecord } from '../../../domain/types';
import type { Sandbox } from '../../../sandbox/server';
import { setApiHost } from '../../../storage/keyValueStore';
import { signedInAs, signInDemoUser } from '../../../test/demoUsers';
import { renderHookWithProviders } from '../../../test/render';
import { useSandbox } from '../../../test/sandbox';
import { ACCESS_RESTRICTED_ALERT, useFullUserDetails } from '../useFullUserDetails';

// The factory is lifted above the imports, so it loads the helper itself with requireActual
// instead of using an imported name.
jest.mock('../../../services/useOrvaneAPI', () =>
  jest.requireActual('../../../test/demoUsers').facadeOnStoredHost(),
);

const AVERY = 5101;

describe('useFullUserDetails', () => {
  const sandbox = useSandbox();
  // The host has to be stored before a test signs in or mounts the hook, as the facade takes its
  // address from storage.
  beforeEach(() => setApiHost(sandbox().host));

  async function loadDetails(running: Sandbox, currentUser?: UserRecord) {
    // Counting first leaves the sign-in requests out of the slice returned below.
    const before = running.state.requests.length;
    const { result, queryClient } = await renderHookWithProviders(() => useFullUserDetails(AVERY), {
      wrapper: signedInAs(currentUser),
    });
    // On the first drawing the data is null as a whole, not a record with empty parts.
    expect(result.current).toMatchObject({ data: null, isLoading: true });
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    // Medical history, allergies, medications and contacts do not hold the loading state.
    await waitFor(() => expect(queryClient.isFetching()).toBe(0));
    return { details: result.current, requests: running.state.requests.slice(before) };
  }

  it('gathers the student’s overview, the latest notes first with each addendum before its note', async () => {
    const running = sandbox();
    const admin = await signInDemoUser(running, 'm.okafor');

    const { details } = await loadDetails(running, admin);

    expect(details.error).toBeNull();
    expect(details.data).toMatchObject({
      clinicAlert: expect.stringContaining('Asthma'),
      basicDetails: { firstName: 'Avery', lastName: 'Whitfield' },
      groups: ['Grade 10', 'Varsity Soccer'],
      otcMedications: expect.any(Array),
      allergies: expect.any(Array),
      medications: expect.any(Array),
      emergencyContacts: expect.any(Array),
      medicalHistory: expect.any(Array),
    });
    const notes = details.data!.treatmentNotes;
    // Note 88102 is an addendum to 88101, so it stands directly before it; 88103 has no parent and
    // is the latest.
    expect(notes.map(({ visitId, parentNoteId }) => [visitId, parentNoteId])).toEqual([
      [88103, undefined],
      [88102, 88101],
      [88101, undefined],
    ]);
    expect(notes.every(({ content }) => content.length > 0)).toBe(true);
  });

  it('keeps the three latest of more notes', async () => {
    const running = sandbox();
    const admin = await signInDemoUser(running, 'm.okafor');
    const [first] = running.state.staffRecords.notes;
    // Copies of a seeded note with higher ids and no parent. With 88105 and 88104 in front, only
    // 88103 of the seeded notes still fits within three, and 88102 and 88101 drop out.
    running.state.staffRecords.notes.push(
      { ...first!, visitId: 88104, parentId: null },
      { ...first!, visitId: 88105, parentId: null },
    );

    const { details } = await loadDetails(running, admin);

    expect(details.data!.treatmentNotes.map(({ visitId }) => visitId)).toEqual([
      88105, 88104, 88103,
    ]);
  });

  it('says access is restricted when the clinic alert fails, and ends without notes it may not read', async () => {
    const running = sandbox();
    const coach = await signInDemoUser(running, 'j.brennan');
    const account = running.state.accounts.find(({ username }) => username === 'j.brennan')!;
    // Pushed before the hook mounts, so it is in place when the clinic alert is requested.
    account.permissions!.push({ permission: 'mobile_clinic_alerts', permissionValue: 'N' });

    const { details } = await loadDetails(running, coach);

    // Matches whatever is neither null nor undefined. The data is filled in all the same, so an
    // error does not mean that there is nothing to show.
    expect(details.error).toEqual(expect.anything());
    expect(details.data).toMatchObject({
      clinicAlert: ACCESS_RESTRICTED_ALERT,
      treatmentNotes: [],
    });
  });

  it('asks for no contacts or basic details without a signed-in account, and uses group 0', async () => {
    const running = sandbox();
    // The sandbox session exists, but the returned account is not passed on, so only the hook's
    // view of the current user is empty.
    await signInDemoUser(running, 'm.okafor');

    const { details, requests } = await loadDetails(running, undefined);

    const paths = requests.map(({ path }) => path);
    expect(paths).not.toContain('emergency-contacts');
    expect(paths).not.toContain(`student-details/${AVERY}`);
    // The missing group goes out as 0, and query values arrive at the server as text.
    expect(requests.find(({ path }) => path === `tnOtcMedications/${AVERY}`)?.query).toEqual({
      groupId: '0',
    });
    expect(details.data).toMatchObject({ basicDetails: {}, groups: [], emergencyContacts: [] });
  });
});
