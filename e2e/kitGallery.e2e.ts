/*
 * Loads the kit gallery once in a browser and photographs its components tab, then its icons tab.
 * Both tests share one page and one error list, so they run in the order written: the second
 * clicks on from where the first left the page. An error collected during the first test therefore
 * fails the second as well.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { galleryOrigin, launchBrowser, openPhonePage, saveScrolledScreenshots } from './browser';

let browser: Browser;
let page: Page;
const errors: string[] = [];

before(async () => {
  browser = await launchBrowser();
  page = await openPhonePage(browser);
  // Attached before the navigation, so errors thrown while the gallery first loads are collected
  // too.
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto(galleryOrigin());
});

after(async () => {
  await browser.close();
});

// The screenshots are for a person to look at: the kit's look is judged by eye.
test('the kit gallery draws every component section', async () => {
  await page.getByTestId('gallery-tab-components').waitFor({ timeout: 30_000 });
  await page.getByTestId('kit-section-Theme').waitFor();
  await saveScrolledScreenshots(page, 'kit-components');
  assert.deepEqual(errors, []);
});

test('the kit gallery draws the icons and illustrations', async () => {
  await page.getByTestId('gallery-tab-icons').click();
  await page.getByText('ArrowIcon', { exact: true }).waitFor();
  await saveScrolledScreenshots(page, 'kit-icons');
  assert.deepEqual(errors, []);
});
