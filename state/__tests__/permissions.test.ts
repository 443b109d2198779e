/*
 * Checks which permission map is dispatched for each kind of account, and which requests are
 * needed to build it. Parents, students and administrators get the full set of mobile keys without
 * asking for it, while other staff depend on a list from the service. The group's injury
 * configuration is requested for all of them and merged last. The loader's promise must resolve
 * even when requests fail, so failures show up just in what is dispatched.
 */
import type { UserRecord } from '../../domain/types';
import type { InjuryPermissionEntry } from '../../sandbox/data/staff';
import { removeIdentity, removeToken, setApiHost } from '../../storage/keyValueStore';
import { useSandbox } from '../../test/sandbox';
import { signInDemoUser } from '../../test/demoUsers';
import { handleUserPermissions } from '../permissions';

/**
 * The full grant; the coach's list below is this one with some keys turned to 'N'.
 */
const EVERY_MOBILE_KEY = {
  mobile_access: 'W',
  mobile_fax: 'W',
  mobile_ems_contacts: 'W',
  mobile_allergies: 'W',
  mobile_medications: 'W',
  mobile_otc_medications: 'W',
  mobile_med_history: 'W',
  mobile_hc_providers: 'W',
  mobile_insurance: 'W',
  mobile_clinic_alerts: 'W',
  mobile_additional_info: 'W',
  mobile_ems_documents: 'W',
  mobile_911: 'W',
  mobile_cwp: 'W',
  mobile_auto_evaluation: 'W',
  mobile_student_information: 'W',
  mobile_student_forms: 'W',
  mobile_student_documents: 'W',
  mobile_student_treatment_notes: 'W',
  mobile_shared_treatment_notes: 'W',
  mobile_student_communications: 'W',
};
/**
 * Kept apart because these come from the group's configuration, and are missing when that request
 * fails.
 */
const INJURY_KEYS = { mobile_charting_treatment_notes: 'W', mobile_injury_tracking: 'W' };

// The coach's own list: health record read-only, no fax; communications granted by a later entry.
const COACH_PERMISSIONS = {
  ...EVERY_MOBILE_KEY,
  mobile_fax: 'N',
  mobile_med_history: 'N',
  mobile_hc_providers: 'N',
  mobile_insurance: 'N',
  mobile_ems_documents: 'N',
  mobile_911: 'N',
  mobile_cwp: 'N',
  mobile_auto_evaluation: 'N',
  mobile_student_documents: 'N',
  mobile_student_treatment_notes: 'N',
};

/**
 * The path ends with the user's group id, so another groupId in the record leads to another path.
 */
const INJURY_CONFIG = { method: 'GET', path: 'treatment-injury-config/301' };
const USER_PERMISSIONS = { method: 'POST', path: 'user-permissions' };

describe('handleUserPermissions', () => {
  const sandbox = useSandbox();
  const dispatch = jest.fn();

  beforeEach(() => {
    dispatch.mockClear();
    setApiHost(sandbox().host);
  });
  // Signing in leaves a token and an identity in storage, which would otherwise carry over into
  // the next test.
  afterEach(() => {
    removeToken();
    removeIdentity();
  });

  /** Signs the demo account in and loads its permissions; gives the requests the sandbox got. */
  async function load(username: string, fields: Partial<UserRecord> = {}) {
    // The fields change just the record given to the loader, after sign-in, so the session still
    // belongs to the original account.
    const user = { ...(await signInDemoUser(sandbox(), username)), ...fields };
    const before = sandbox().state.requests.length;

    await expect(handleUserPermissions(user, dispatch)).resolves.toBeUndefined();

    return sandbox()
      .state.requests.slice(before)
      .map(({ method, path }) => ({ method, path }));
  }

  // The request lists are compared in order: for the coach, the injury configuration is asked for
  // before the permission list.
  it.each([
    ['a parent', 'dana.whitfield', { ...EVERY_MOBILE_KEY, ...INJURY_KEYS }, [INJURY_CONFIG]],
    ['a student', 'avery.whitfield', { ...EVERY_MOBILE_KEY, ...INJURY_KEYS }, [INJURY_CONFIG]],
    ['a staff administrator', 'm.okafor', { ...EVERY_MOBILE_KEY, ...INJURY_KEYS }, [INJURY_CONFIG]],
    [
      'a staff user without administrator rights',
      'j.brennan',
      { ...COACH_PERMISSIONS, ...INJURY_KEYS },
      [INJURY_CONFIG, USER_PERMISSIONS],
    ],
  ])('gives %s their permissions', async (_, username, expected, requests) => {
    const made = await load(username);

    expect(made).toEqual(requests);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith({ type: 'setUserAdminPermissions', payload: expected });
  });

  it.each(['m.okafor', 'j.brennan'])(
    'lets the group’s injury entries win over the grants of %s',
    async (username) => {
      // The service sends only the two injury keys today; the loader must not rely on it.
      const refusal = { permission: 'mobile_allergies', permissionValue: 'N' } as unknown;
      // Both accounts would otherwise have 'W' for this key, so an 'N' in the result proves that
      // the injury entries are merged after the grants.
      sandbox().state.staffRecords.injuryConfig[301]!.push(refusal as InjuryPermissionEntry);

      await load(username);

      expect(dispatch.mock.calls[0][0].payload).toMatchObject({ mobile_allergies: 'N' });
    },
  );

  it('counts a refused injury configuration as none and still grants the rest', async () => {
    // The sandbox gives the configuration only for the signed-in user's own group.
    const made = await load('j.brennan', { groupId: 999 });

    expect(made).toEqual([
      { method: 'GET', path: 'treatment-injury-config/999' },
      USER_PERMISSIONS,
    ]);
    // The injury keys are absent, not set to 'N', when the configuration is refused.
    expect(dispatch).toHaveBeenCalledWith({
      type: 'setUserAdminPermissions',
      payload: COACH_PERMISSIONS,
    });
  });

  it.each([
    ['a parent gets every mobile key without the injury ones', 'dana.whitfield', EVERY_MOBILE_KEY],
    ['a staff user without administrator rights gets nothing', 'j.brennan', undefined],
  ])('with the service unreachable, %s', async (_, username, expected) => {
    // The loader's requests now fail to connect. A parent's grants do not come from the service
    // and survive this, but the coach's list does come from there.
    setApiHost('127.0.0.1:1');

    await load(username);

    // For the coach no action at all may be dispatched, not even an empty map, so the permissions
    // already held stay untouched.
    expect(dispatch.mock.calls).toEqual(
      expected ? [[{ type: 'setUserAdminPermissions', payload: expected }]] : [],
    );
  });
});
