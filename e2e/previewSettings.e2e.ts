/*
 * Checks two places where build settings reach the screen: the support number after a failed
 * username recovery, and the version and help link under My Account. Each test opens its own page
 * in the shared browser; the first stays signed out, the second signs in as the student.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, previewOrigin, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_STUDENT, signIn } from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

// The preview's demo build settings reach every text that prints one.
test('the recovery screens print the support number in full', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await page.goto(previewOrigin());
  await page.getByTestId('recover-account-button').click();
  await page.getByText('Forgot Username', { exact: true }).click();
  // The field is found by visibility alone. fill() throws when several elements match, so this
  // step needs a screen with a single visible input.
  await page.locator('input').filter({ visible: true }).fill('nobody@example.com');
  await page.getByTestId('recovery-submit').click();

  // Without exact, the text matches as a substring: more text after the number would pass, a
  // number cut short would time out.
  await page
    .getByText(
      'No account matches your entry. Please contact Orvane Health Customer Service at 1-800-555-0100',
    )
    .waitFor({ timeout: 30_000 });
  await saveScreenshot(page, 'forgot-username-no-match');
  assert.deepEqual(errors, []);
});

test('My Account shows the app version and the help link', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_STUDENT);
  await page.getByTestId('account-tab').click();

  await page.getByText('App version: 1.0.0', { exact: true }).waitFor({ timeout: 30_000 });
  await page.getByText('Search Orvane Community for Help', { exact: true }).waitFor();
  await saveScreenshot(page, 'my-account');
  assert.deepEqual(errors, []);
});
