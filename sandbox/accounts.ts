/*
 * Finds an account in the sandbox state by user name, ignoring letter case, or by the user id in
 * its profile. Both lookups return the first match, or undefined when there is none.
 */
import type { SandboxState } from './state';
import type { SandboxAccount } from './types';

/** User names are compared without regard to letter case. */
export function isSameUsername(typed: string, username: string): boolean {
  return typed.toLowerCase() === username.toLowerCase();
}

export function findAccountByUsername(
  state: SandboxState,
  username: string,
): SandboxAccount | undefined {
  return state.accounts.find((account) => isSameUsername(username, account.username));
}

export function findAccountById(state: SandboxState, userId: number): SandboxAccount | undefined {
  return state.accounts.find((account) => account.profile.userId === userId);
}
