/*
 * Copies one section of the health record from one sibling to another through the parent's
 * account, and judges the copy by that section's status before and after. The walk goes from the
 * student menu through the forms list to the record, then to the copy screen and back. It needs
 * the section to start out incomplete, and it changes that state by succeeding.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// Jonah's General Questions: no other browser test reads or changes them.
const GENERAL_QUESTIONS = 20;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visibleTestId = (page: Page, testId: string) =>
  page.getByTestId(testId).filter({ visible: true }).first();

test('a parent copies a section of the health record from a sibling', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByText('Whitfield, Jonah', { exact: true }).click();
  await visibleTestId(page, 'menu-item-mobile_student_forms').click();
  await visibleTestId(page, 'forms-list-screen').waitFor();
  await page
    .getByTestId('forms-list')
    .getByText('Core Wellness Profile', { exact: true })
    .filter({ visible: true })
    .first()
    .click();
  // A locator is resolved anew at each use, so this one still finds the section after the record
  // has been drawn again.
  const section = visibleTestId(page, `cwp-section-${GENERAL_QUESTIONS}`);
  await section.waitFor();
  // Without this starting point the later wait for completion could succeed although nothing was
  // copied.
  assert.equal(await section.getByTestId('requirement-status').innerText(), 'Incomplete');

  await visibleTestId(page, 'copy-sibling-button').click();
  await page
    .getByText('Copy Sibling Information', { exact: true })
    .filter({ visible: true })
    .waitFor();
  await page.getByText('Whitfield, Avery', { exact: true }).filter({ visible: true }).click();
  await visibleTestId(page, `copy-section-${GENERAL_QUESTIONS}`).click();
  await saveScreenshot(page, 'copy-sibling');
  await page.getByRole('button', { name: 'Submit', exact: true }).filter({ visible: true }).click();

  // Back on the health record, which loads its sections again.
  await page.getByText('Copy Sibling Information', { exact: true }).waitFor({ state: 'hidden' });
  // The anchor lets "Complete" and "Completed" through but not "Incomplete"; waiting on the text
  // allows for the reload to finish.
  await section
    .getByTestId('requirement-status')
    .filter({ hasText: /^Complete/ })
    .waitFor();
  await saveScreenshot(page, 'copied-from-sibling');

  assert.deepEqual(errors, []);
});
