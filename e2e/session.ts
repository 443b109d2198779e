import type { Page } from 'playwright-core';

import { previewOrigin } from './browser';

export interface DemoAccount {
  username: string;
  password: string;
  /** Parents get the onboarding at their first sign-in on a device. */
  hasOnboarding: boolean;
  /** The e-mailed code, for an account that asks for the second factor. */
  mfaCode?: string;
}

export const DEMO_PARENT: DemoAccount = {
  username: 'dana.whitfield',
  password: 'Parent#2026',
  hasOnboarding: true,
};
/** The second guardian: a parent whom the sandbox asks for the e-mailed code. */
export const DEMO_GUARDIAN: DemoAccount = {
  username: 'riley.whitfield',
  password: 'Guardian#2026',
  hasOnboarding: true,
  mfaCode: '246810',
};
export const DEMO_STUDENT: DemoAccount = {
  username: 'avery.whitfield',
  password: 'Student#2026',
  hasOnboarding: false,
};
export const DEMO_STAFF_ADMIN: DemoAccount = {
  username: 'm.okafor',
  password: 'Admin#2026',
  hasOnboarding: false,
};

/**
 * Signs in through the form (and the second-factor modal when the account asks for it) and waits
 * for the tabs; a parent's first sign-in on a device may open
 * the onboarding over them, which is skipped as a user would.
 */
export async function signIn(
  page: Page,
  { username, password, hasOnboarding, mfaCode }: DemoAccount,
): Promise<void> {
  await page.goto(previewOrigin());
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
  if (mfaCode) {
    const codeInput = page.getByTestId('multifactor-code-input');
    await codeInput.waitFor({ state: 'visible', timeout: 30_000 });
    await codeInput.fill(mfaCode);
    await page.getByText('Verify Code', { exact: true }).click();
  }

  const homeTab = page.getByTestId('student-tab');
  const onboarding = page.getByTestId('pager-view');
  await homeTab.or(onboarding).filter({ visible: true }).first().waitFor({ timeout: 30_000 });
  // The onboarding opens over the tabs once they are up, so it may come a moment after them.
  const onboardingShown =
    hasOnboarding &&
    (await onboarding
      .waitFor({ state: 'visible', timeout: 5_000 })
      .then(() => true)
      .catch(() => false));
  if (onboardingShown) {
    await page.getByText('Skip', { exact: true }).click();
    await onboarding.waitFor({ state: 'detached' });
  }
  await homeTab.waitFor({ state: 'visible' });
}

/**
 * Makes the preview's sandbox answer an operation with the given reply, for requests sent as the
 * given user only: the browser tests run side by side against one sandbox.
 */
export async function forceReply(
  page: Page,
  forced: { path: string; identity: string; reply: { status: number }; count?: number },
): Promise<void> {
  const response = await page.request.post(`${previewOrigin()}/__sandbox/force`, { data: forced });
  if (!response.ok()) throw new Error(`The sandbox refused to force ${forced.path}.`);
}

/** Collects what the page throws uncaught, so a test can check that nothing was. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}
