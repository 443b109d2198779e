import { goBack, navigationRef, replace } from '../../../app/navigationRef';
import type { UserRecord } from '../../../domain/types';
import { homeTabOf, landOnHomeTab } from './userRecord';

/** The modal was opened over the sign-in stack (a sign-in), not over `Main` (an account switch). */
function isOverSignIn(): boolean {
  const routes = navigationRef.isReady() ? navigationRef.getRootState()?.routes : undefined;
  return routes?.at(-2)?.name === 'Auth';
}

/** After the code: the role's home tab, with the sign-in stack kept beneath after a sign-in. */
export function landAfterSecondFactor(user: UserRecord): void {
  if (isOverSignIn()) {
    replace('Main', { screen: 'Tab', params: { screen: homeTabOf(user.role) } });
  } else {
    landOnHomeTab(user);
  }
}

/** Back to where the modal opened: the sign-in form, or the account still in use after a switch. */
export function leaveSecondFactor(): void {
  goBack();
}

/** The text a failed second-factor call shows: the failure when it is a text, else its reply's. */
export function mfaFailureText(failure: unknown): string {
  if (typeof failure === 'string') return failure;
  const reply = (failure as { data?: { message?: unknown }; message?: unknown } | null) ?? {};
  const message = reply.data?.message ?? reply.message;
  return typeof message === 'string' ? message : '';
}
