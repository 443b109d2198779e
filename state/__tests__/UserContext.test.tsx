/*
 * Pins the rules for the signed-in account, the other known accounts and the permission map, first
 * in the reducer and then in the provider around it. The reducer cases apply one action to a plain
 * state and compare the whole result. The provider tests mount a consumer that records the context
 * value it last saw, dispatch through that value, and look at what lands in storage under 'users'
 * and whether the token and identity survive. Storage outlives a mounted provider, so the second
 * block empties it and sets a session before each test.
 */
import { act, render } from '@testing-library/react-native';

import type { UserRecord } from '../../domain/types';
import {
  getIdentity,
  getItem,
  getToken,
  setIdentity,
  setToken,
  storage,
} from '../../storage/keyValueStore';
import {
  initialUserState,
  UserContextProvider,
  useUserContext,
  userReducer,
  type UserContextAction,
  type UserContextState,
  type UserContextValue,
} from '../UserContext';
import { userRecord } from '../../test/userRecords';

/**
 * Shared by the three accounts below, so a comparison between them turns on user name, id and role
 * rather than on incidental fields.
 */
const LARKSPUR_PARENT = {
  schoolType: 'High School',
  drevalis: true,
  school: 'Larkspur Hollow Academy',
};

/**
 * The extra fields are spread last and so win over the shared ones; AVERY gets role 'STU' this
 * way.
 */
const user = (username: string, userId: number, fields: Partial<UserRecord> = {}) =>
  userRecord({ ...LARKSPUR_PARENT, username, userId, ...fields });

const DANA = user('dana.whitfield', 2001);
const RILEY = user('riley.whitfield', 2002);
const AVERY = user('avery.whitfield', 5101, { role: 'STU' });

/**
 * Fills a partial state up from the initial one, so a case names just the fields it is about.
 */
const state = (fields: Partial<UserContextState>): UserContextState => ({
  ...initialUserState,
  ...fields,
});

// The lists are matched by different keys: deleteUser, setUserSaved, setUsersSaved and resetUsers
// go by user name, while removeUserSaved goes by numeric id. In the setUsersSaved case, DANA with
// userId 9 is therefore still a duplicate of DANA with 2001 and is dropped.
describe('userReducer', () => {
  // The columns are title, state before, action, and the fields expected afterwards. In the second
  // case DANA leaves the current place: her old entry goes from [RILEY, DANA, AVERY] and she is
  // put in front, giving [DANA, RILEY, AVERY]. RILEY stays in that list although he is now the
  // current account, so readers of otherUsers can meet the current user there.
  it.each<[string, Partial<UserContextState>, UserContextAction, Partial<UserContextState>]>([
    [
      'login of the current account replaces it and leaves otherUsers',
      { currentUser: DANA, otherUsers: [RILEY] },
      {
        type: 'login',
        payload: { user: { ...DANA, isMFARequired: true }, hasSaveCredentials: false },
      },
      { currentUser: { ...DANA, isMFARequired: true }, otherUsers: [RILEY] },
    ],
    [
      'login of another account moves the current one to the front, dropping its older copy',
      { currentUser: DANA, otherUsers: [RILEY, DANA, AVERY] },
      { type: 'login', payload: { user: RILEY, hasSaveCredentials: false } },
      { currentUser: RILEY, otherUsers: [DANA, RILEY, AVERY] },
    ],
    [
      'login with saved credentials makes the first account primary',
      {},
      { type: 'login', payload: { user: DANA, hasSaveCredentials: true } },
      { currentUser: DANA, defaultUserName: 'dana.whitfield' },
    ],
    [
      'login with saved credentials keeps a primary account already set',
      { defaultUserName: 'riley.whitfield' },
      { type: 'login', payload: { user: DANA, hasSaveCredentials: true } },
      { currentUser: DANA, defaultUserName: 'riley.whitfield' },
    ],
    [
      'switchUser moves the current account like login, without the primary-account rule',
      { currentUser: DANA },
      { type: 'switchUser', payload: RILEY },
      { currentUser: RILEY, otherUsers: [DANA], defaultUserName: undefined },
    ],
    [
      'logout moves the current account to the front of otherUsers',
      { currentUser: DANA, otherUsers: [RILEY, DANA] },
      { type: 'logout' },
      { currentUser: undefined, otherUsers: [DANA, RILEY] },
    ],
    [
      'logout without a current account changes nothing',
      { otherUsers: [RILEY] },
      { type: 'logout' },
      { otherUsers: [RILEY] },
    ],
    [
      'sessionTimeout drops the current account without keeping it',
      { currentUser: DANA },
      { type: 'sessionTimeout', payload: true },
      { currentUser: undefined, otherUsers: [], sessionTimeout: true },
    ],
    [
      'deleteUser of the current account clears it, the primary account and its otherUsers entry',
      {
        currentUser: DANA,
        defaultUserName: 'dana.whitfield',
        otherUsers: [DANA, RILEY],
        usersSaved: [DANA],
      },
      { type: 'deleteUser', payload: 'dana.whitfield' },
      {
        currentUser: undefined,
        defaultUserName: undefined,
        otherUsers: [RILEY],
        usersSaved: [DANA],
      },
    ],
    [
      'setUserSaved puts the newer record first and drops the older one',
      { usersSaved: [RILEY, DANA] },
      { type: 'setUserSaved', payload: { ...DANA, school: 'Elsewhere' } },
      { usersSaved: [{ ...DANA, school: 'Elsewhere' }, RILEY] },
    ],
    [
      'setUsersSaved keeps the first record of each user name',
      { usersSaved: [AVERY] },
      { type: 'setUsersSaved', payload: [DANA, RILEY, { ...DANA, userId: 9 }] },
      { usersSaved: [DANA, RILEY] },
    ],
    [
      'removeUserSaved removes by user id',
      { usersSaved: [DANA, RILEY] },
      { type: 'removeUserSaved', payload: 2002 },
      { usersSaved: [DANA] },
    ],
    [
      'resetUsers with a user name keeps only that account',
      { usersSaved: [DANA, RILEY], otherUsers: [RILEY, AVERY, DANA] },
      { type: 'resetUsers', payload: 'dana.whitfield' },
      { usersSaved: [DANA], otherUsers: [DANA] },
    ],
    [
      'resetUsers without one empties both lists',
      { usersSaved: [DANA], otherUsers: [RILEY] },
      { type: 'resetUsers' },
      { usersSaved: [], otherUsers: [] },
    ],
    [
      'setUserAdminPermissions merges over the map held',
      { usersPermissions: { mobile_fax: 'W', mobile_cwp: 'W' } },
      { type: 'setUserAdminPermissions', payload: { mobile_cwp: 'N', mobile_911: 'W' } },
      { usersPermissions: { mobile_fax: 'W', mobile_cwp: 'N', mobile_911: 'W' } },
    ],
    [
      'resetPermissions empties the map',
      { usersPermissions: { mobile_fax: 'W' } },
      { type: 'resetPermissions' },
      { usersPermissions: {} },
    ],
    [
      'rehydrateState merges the stored record but never restores a current account',
      { currentUser: undefined, otherUsers: [] },
      { type: 'rehydrateState', payload: { currentUser: DANA, otherUsers: [DANA] } },
      { currentUser: undefined, otherUsers: [DANA] },
    ],
    [
      'setOnBoardingDisplayStatus marks the role of the account',
      {},
      { type: 'setOnBoardingDisplayStatus', payload: AVERY },
      { boardingDisplay: { PAR: false, SCH: false, STU: true } },
    ],
  ])('%s', (_, before, action, expected) => {
    // The expected fields are laid over the state before, so a field that a case leaves out must
    // come through unchanged, and one that must be cleared has to be written as undefined. The
    // deleteUser case uses both: currentUser is given as undefined, and usersSaved must still hold
    // DANA.
    expect(userReducer(state(before), action)).toEqual(state({ ...before, ...expected }));
  });

  // Identity is checked here, not equality: React skips an update when a reducer returns the very
  // same object, and a copy would lose that.
  it('leaves the state as it is for an unknown action', () => {
    const before = state({ currentUser: DANA });
    expect(userReducer(before, { type: 'unknown' } as unknown as UserContextAction)).toBe(before);
  });
});

/**
 * Only state is certain to be there, because the hook also works without a provider and then gives
 * no dispatch.
 */
type Seen = Partial<UserContextValue> & Pick<UserContextValue, 'state'>;

/** Mounts a provider as the app does at start; `current` gives what a consumer last saw. */
async function start() {
  let seen: Seen | undefined;
  // Runs again whenever the context value changes and overwrites the variable outside, which is
  // how the helpers below see the newest value.
  function Consumer() {
    seen = useUserContext();
    return null;
  }
  const screen = await render(
    <UserContextProvider>
      <Consumer />
    </UserContextProvider>,
  );
  return {
    // A function rather than a value: seen is replaced on later renders, so a value taken at mount
    // would go stale.
    current: () => seen!,
    // Picks up dispatch at call time and runs it inside act, so the state update and the effects
    // it triggers have run before the test reads storage.
    dispatch: (action: UserContextAction) => act(() => seen!.dispatch!(action)),
    // Renders the same tree again, so the provider keeps its state instead of being mounted anew.
    rerender: () =>
      screen.rerender(
        <UserContextProvider>
          <Consumer />
        </UserContextProvider>,
      ),
    unmount: () => screen.unmount(),
  };
}

/**
 * The stored text wraps the record as { type, value }; the account fields sit under value.
 */
const storedUsers = () => JSON.parse(getItem('users')!);

describe('UserContextProvider', () => {
  // Clearing comes first, so it cannot remove the session that is set right after it.
  beforeEach(() => {
    storage.clearAll();
    setToken('session-token');
    setIdentity('Dana.Whitfield');
  });

  // RILEY logs in first and becomes the primary account; DANA's login then moves him to otherUsers
  // but leaves him primary. That is why defaultUserName is 'riley.whitfield' although DANA was
  // signed in last.
  it('keeps the accounts across a restart but always starts signed out', async () => {
    const first = await start();
    await first.dispatch({ type: 'login', payload: { user: RILEY, hasSaveCredentials: true } });
    await first.dispatch({ type: 'login', payload: { user: DANA, hasSaveCredentials: true } });
    await first.dispatch({ type: 'setUserSaved', payload: DANA });
    await first.dispatch({ type: 'setOnBoardingDisplayStatus', payload: DANA });
    await first.dispatch({ type: 'setUserInitialLogin', payload: false });
    await first.dispatch({ type: 'setUserAdminPermissions', payload: { mobile_fax: 'W' } });

    // The stored value has no currentUser, though DANA is signed in at this point. Adding a field
    // to the persisted record makes this comparison fail, so it has to be listed here on purpose.
    expect(storedUsers()).toEqual({
      type: 'object',
      value: {
        otherUsers: [RILEY],
        usersSaved: [DANA],
        defaultUserName: 'riley.whitfield',
        initialLogin: false,
        usersPermissions: { mobile_fax: 'W' },
        boardingDisplay: { PAR: true, SCH: false, STU: false },
        userIsViewingBoarding: false,
      },
    });
    // The first provider is gone before the second mounts, so what the second one knows about the
    // accounts has to come from storage.
    await first.unmount();

    const next = await start();
    expect(next.current()).toMatchObject({ rehydrating: false });
    // The strict comparison also tells a missing key from one holding undefined, so restoring may
    // neither add nor lose a key against the initial state.
    expect(next.current().state).toStrictEqual({ ...initialUserState, ...storedUsers().value });
    await next.unmount();
  });

  it('never stores a password, even when a record read from the credential store carries one', async () => {
    const remembered = { ...DANA, password: 'Parent#2026' } as UserRecord;
    const app = await start();

    // The three actions carry the record into both stored lists: setUsersSaved puts it in
    // usersSaved, switchUser makes it current, and logout moves it on to otherUsers.
    await app.dispatch({ type: 'setUsersSaved', payload: [remembered] });
    await app.dispatch({ type: 'switchUser', payload: remembered });
    await app.dispatch({ type: 'logout' });

    // Searching the raw text finds the password at whatever depth it might be stored; the next
    // check shows that the accounts themselves were kept.
    expect(getItem('users')).not.toContain('Parent#2026');
    expect(storedUsers().value).toMatchObject({ usersSaved: [DANA], otherUsers: [DANA] });
    await app.unmount();
  });

  // The last column says whether the stored session must be gone. For the plain logout the reducer
  // has nothing to change, as no account is current, so the removal has to follow the action and
  // not a change of state.
  it.each<[string, UserContextAction, boolean]>([
    ['logout removes the stored session, even without a current account', { type: 'logout' }, true],
    [
      'sessionTimeout(true) removes the stored session',
      { type: 'sessionTimeout', payload: true },
      true,
    ],
    ['sessionTimeout(false) keeps it', { type: 'sessionTimeout', payload: false }, false],
    ['switchUser keeps it', { type: 'switchUser', payload: RILEY }, false],
  ])('%s', async (_, action, ends) => {
    const app = await start();

    await app.dispatch(action);

    // Token and identity are compared together, so removing just one of them fails the case.
    const session = { token: getToken(), identity: getIdentity() };
    expect(session).toEqual(
      ends
        ? { token: undefined, identity: undefined }
        : { token: 'session-token', identity: 'Dana.Whitfield' },
    );
    await app.unmount();
  });

  it('gives the same value until the state changes', async () => {
    const app = await start();
    const before = app.current();

    // A new value object on this render would make the consumers of the context render again for
    // nothing.
    await app.rerender();
    expect(app.current()).toBe(before);

    await app.dispatch({ type: 'setUserIsViewingBoarding', payload: true });
    expect(app.current()).not.toBe(before);
    // While the value is replaced, dispatch stays the same function, so an effect or callback that
    // lists it as a dependency does not run again or get rebuilt.
    expect(app.current().dispatch).toBe(before.dispatch);
    await app.unmount();
  });

  it('gives the initial record alone outside a provider', async () => {
    let outside: Seen | undefined;
    function Consumer() {
      outside = useUserContext();
      return null;
    }
    const screen = await render(<Consumer />);

    // An undefined dispatch would also pass here, since toEqual ignores undefined members.
    expect(outside).toEqual({ state: initialUserState });
    await screen.unmount();
  });
});
