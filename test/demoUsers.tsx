import type { ReactNode } from 'react';

import type { UserRecord } from '../domain/types';
import type { Sandbox } from '../sandbox/server';
import type * as FacadeModule from '../services/useOrvaneAPI';
import { initialUserState, UserContextProvider } from '../state/UserContext';
import { getAPiHost } from '../storage/keyValueStore';
import { storeSessionOf } from './serviceCases';

/**
 * A stand-in for the facade's module whose calls go to the stored API host (`setApiHost`) as it is
 * when each call is made, as the store's direct calls do: the environment context always picks the
 * build's host, so suites cannot reach the sandbox through it, and screens may create their
 * operations before a test points the host at the sandbox. Mock with it as
 * `jest.mock('<path>/services/useOrvaneAPI', () => jest.requireActual('<path>/test/demoUsers').facadeOnStoredHost())`.
 */
export function facadeOnStoredHost(): typeof FacadeModule {
  const actual: typeof FacadeModule = jest.requireActual('../services/useOrvaneAPI');
  const { ORVANE_API } = jest.requireActual('../services/orvaneApi');
  // Each call looks its function up anew, so that tests may spy on the facade's functions.
  const onStoredHost = (tree: Record<string, unknown>): object =>
    Object.fromEntries(
      Object.entries(tree).map(([key, value]) => [
        key,
        typeof value === 'function'
          ? (...args: unknown[]) =>
              (tree[key] as (...all: unknown[]) => unknown)(getAPiHost() ?? '', ...args)
          : onStoredHost(value as Record<string, unknown>),
      ]),
    );
  const facade = onStoredHost(ORVANE_API) as ReturnType<typeof actual.useOrvaneAPI>;
  return { ...actual, useOrvaneAPI: () => facade };
}

/**
 * Signs a demo account in on the sandbox, stores its session as the sign-in screen does and gives
 * the account's user record as the user context holds it.
 */
export async function signInDemoUser(sandbox: Sandbox, username: string): Promise<UserRecord> {
  const account = sandbox.state.accounts.find((candidate) => candidate.username === username);
  if (!account) throw new Error(`No demo account named ${username}`);
  await storeSessionOf(sandbox, username);
  const { profile } = account;
  return {
    userId: profile.userId,
    role: profile.role,
    username: username.toLowerCase(),
    groupId: profile.userGroupId,
    affiliationId: profile.userAffiliationId,
    isFaculty: profile.faculty,
    facultyType: profile.facultyType,
    schoolType: profile.schoolType,
    isAdmin: profile.isAdmin,
    drevalis: profile.drevalis,
    school: profile.school,
    isMFARequired: false,
  };
}

/** A wrapper for hooks and screens: the user context with the given account signed in. */
export function signedInAs(currentUser?: UserRecord) {
  return function SignedIn({ children }: { children: ReactNode }) {
    return (
      <UserContextProvider initialState={{ ...initialUserState, currentUser }}>
        {children}
      </UserContextProvider>
    );
  };
}
