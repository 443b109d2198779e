/*
 * Signs in as the demo parent, opens Avery's medical history from her student menu and goes into
 * one section of it. The browser belongs to the file, the page and its error list to the test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Filters on visibility before taking the first match, so a hidden copy earlier in the page is not
 * the one waited for or clicked.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

// Avery's history is only read here: every history section of hers is complete and answered.
test('a parent reads a student’s medical history, section by section', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByText('Whitfield, Avery', { exact: true }).click();
  await page.getByTestId('menu-item-mobile_med_history').filter({ visible: true }).click();
  // Avery's open conditional questions are offered first, once; skipped here.
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();

  await visibleText(page, 'History:').waitFor();
  // count() does not wait, so a zero proves something only because the 'History:' line has already
  // appeared.
  assert.equal(await page.getByText('Incomplete Sections:').filter({ visible: true }).count(), 0);
  await visibleText(page, 'Medical Questions').click();
  await page
    .getByText(/^Question: /)
    .filter({ visible: true })
    .first()
    .waitFor();
  await visibleText(page, '------').waitFor();
  await saveScreenshot(page, 'medical-history');

  assert.deepEqual(errors, []);
});
