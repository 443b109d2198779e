/*
 * Uses a message from the account settings to check that a snackbar appears with the right text
 * and later leaves the page by itself. The order matters: the text and the picture must be taken
 * while it is still up.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_STUDENT, signIn } from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the preview shows a snackbar message, and it goes away after its time', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_STUDENT);

  await page.getByTestId('account-tab').click();
  await page.getByRole('button', { name: 'Account Settings', exact: true }).click();
  await page.getByRole('button', { name: 'About removing accounts', exact: true }).click();

  const snackbar = page.getByRole('status');
  // The message is removed on its own timer, so nothing slow belongs between this wait and the
  // reading of its text.
  await snackbar.waitFor({ state: 'visible' });
  // The student is signed in without being remembered, so it is not the primary account.
  assert.equal(
    await snackbar.innerText(),
    'The current account can be removed using the Primary Account.',
  );
  await saveScreenshot(page, 'snackbar');
  // A long message: about three seconds.
  await snackbar.waitFor({ state: 'detached', timeout: 5_000 });
  assert.deepEqual(errors, []);
});
