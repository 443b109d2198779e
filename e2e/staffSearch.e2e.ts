/*
 * Follows a staff admin from the full search results to one student: first by name, then with a
 * group filter added, then into the student's menu. The results header serves as the signal that
 * each new search has come in, so the rows are looked at only after expectHeader has passed.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_STAFF_ADMIN, signIn } from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Picks the first visible element whose whole text matches, passing over hidden copies.
 */
const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/**
 * Works in two steps because hasText matches a substring: waiting for "Results for 'Avery'" would
 * also accept "Results for 'Avery' in: Varsity Soccer". The equality check afterwards rejects such
 * a longer header.
 */
async function expectHeader(page: Page, text: string) {
  await page
    .getByTestId('search-results-header')
    .filter({ visible: true, hasText: text })
    .waitFor({ timeout: 10_000 });
  assert.equal(
    await page.getByTestId('search-results-header').filter({ visible: true }).innerText(),
    text,
  );
}

test('staff find a student by name, narrow the search to a group and open the student', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_STAFF_ADMIN);
  assert.equal((await page.getByTestId('student-tab').innerText()).trim(), 'School Nurse');
  await expectHeader(page, 'Results for all School Nurse');
  await saveScreenshot(page, 'staff-search');

  await page.getByTestId('search-input').filter({ visible: true }).fill('Avery');
  await expectHeader(page, "Results for 'Avery'");
  await visible(page, 'Whitfield, Avery').waitFor();
  // Means something only after Avery's row has appeared, as count() does not wait for the results.
  assert.equal(await page.getByText('Whitfield, Jonah', { exact: true }).count(), 0);

  await page.getByTestId('search-filter').filter({ visible: true }).click();
  for (const text of ['Select Filters', 'Trackers', 'Groups']) await visible(page, text).waitFor();
  // The checkbox is chosen by its test id, not its label; the header expected after the search
  // shows that it stands for Varsity Soccer.
  await page.getByTestId('checkbox-7').filter({ visible: true }).click();
  await visible(page, '1 Groups Selected:').waitFor();
  await saveScreenshot(page, 'staff-search-filters');
  await page.getByRole('button', { name: 'Search', exact: true }).filter({ visible: true }).click();

  await expectHeader(page, "Results for 'Avery' in: Varsity Soccer");
  await visible(page, 'Whitfield, Avery').click();
  await page.getByTestId('student-menu').filter({ visible: true }).waitFor();
  await visible(page, 'School: Larkspur Hollow Academy').waitFor();
  await saveScreenshot(page, 'staff-search-student-menu');

  assert.deepEqual(errors, []);
});
