/*
 * Checks that a fresh start of the preview reaches the sign-in screen without page errors, console
 * errors or warnings, and that the same origin answers API requests.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, previewOrigin, saveScreenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the preview opens on the sign-in screen, with nothing wrong in the console', async () => {
  const page = await openPhonePage(browser);
  const errors: string[] = [];
  const complaints: string[] = [];
  // Both listeners are attached before the page is loaded, as messages from the start itself would
  // otherwise be missed. Uncaught exceptions and console output arrive as separate events.
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') {
      complaints.push(`${message.type()}: ${message.text()}`);
    }
  });

  await page.goto(previewOrigin());
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('boot-spinner').waitFor({ state: 'detached' });
  // The last step of a first start: moving the legacy store, once the screen is idle.
  await page.waitForFunction(
    'Object.keys(localStorage).some((key) => key.endsWith("hasMigratedFromLegacyStore"))',
  );
  await saveScreenshot(page, 'first-screen');

  assert.deepEqual(errors, []);
  assert.deepEqual(complaints, []);
});

test('the preview serves the sandbox API from its own origin', async () => {
  const page = await openPhonePage(browser);
  // Sent through the page's context, so it accepts the preview's certificate as the page does; no
  // screen has to be loaded first.
  const ping = await page.request.get(`${previewOrigin()}/athletic/ping`);
  assert.equal(ping.status(), 200);
});
