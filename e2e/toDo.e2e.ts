import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot, saveScrolledScreenshots } from './browser';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// Read-only on Avery's seeded data: the health record is opened, nothing is changed.
const AVERY_ID = 5101;
const JONAH_ID = 5102;
const AVERY_PROFILE = 7101;
const MEDICATIONS = 7;

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visibleTestId = (page: Page, testId: string | RegExp) =>
  page.getByTestId(testId).filter({ visible: true });

/** A section header's lines: the student's name, then the count. */
async function headerLines(page: Page, studentId: number): Promise<string[]> {
  const text = await visibleTestId(page, `todo-section-${studentId}`).first().innerText();
  return text
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '');
}

test("the parent opens Avery's health record from the To Do tab", async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByTestId('todo-tab').click();
  await visibleTestId(page, 'todo-list').waitFor();
  assert.deepEqual(await headerLines(page, AVERY_ID), ['Whitfield, Avery', '4']);
  // Jonah's count is left alone: other browser tests answer his forms.
  assert.equal((await headerLines(page, JONAH_ID))[0], 'Jo Whitfield');
  await saveScrolledScreenshots(page, 'todo-list');

  await visibleTestId(page, `todo-requirement-${AVERY_ID}-${AVERY_PROFILE}`).click();
  // Avery's open conditional questions come first, once.
  await page
    .getByText('Please answer the following questions prior to completing any forms.', {
      exact: false,
    })
    .filter({ visible: true })
    .waitFor();
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();

  await visibleTestId(page, 'cwp-screen').waitFor();
  // The header names the profile (so does the description below it).
  await page
    .getByText('Core Wellness Profile', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  const rows = visibleTestId(page, /^cwp-section-\d+$/);
  await rows.first().waitFor();
  assert.equal(await rows.count(), 16);
  const medications = visibleTestId(page, `cwp-section-${MEDICATIONS}`);
  assert.equal(await medications.getByTestId('requirement-status').innerText(), 'Incomplete');
  assert.equal(
    await page.getByText('Submit for Approval', { exact: true }).filter({ visible: true }).count(),
    0,
  );
  await saveScreenshot(page, 'health-record');

  assert.deepEqual(errors, []);
});
