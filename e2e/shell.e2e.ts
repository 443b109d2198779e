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

test('the app starts on the sign-in stack and shows the crash screen after a crash', async () => {
  const page = await openPhonePage(browser);
  const uncaught: string[] = [];
  page.on('pageerror', (error) => uncaught.push(error.message));

  await page.goto(previewOrigin());
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });

  await page.evaluate(() => globalThis.forceOrvaneCrash?.());
  await page.getByTestId('crash-screen').waitFor({ state: 'visible' });
  assert.equal(await page.getByTestId('login-screen').count(), 0);
  await page.getByText('Oops, Something Went Wrong').waitFor();
  await saveScreenshot(page, 'crash-screen');

  // The restart starts the app again from its entry point, back on the sign-in screen.
  await page.getByTestId('crash-restart-button').click();
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
  assert.equal(await page.getByTestId('crash-screen').count(), 0);

  // The boundary catches the drawing failure: nothing reaches the page as uncaught.
  assert.deepEqual(uncaught, []);
});
