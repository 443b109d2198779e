/*
 * Walks the assessments in the preview from two accounts: a parent answers a screening heavily
 * enough to stop the student, and a student finds a check in the list. One browser is launched
 * before the tests and shared, while each test opens its own page in a fresh context and therefore
 * signs in itself. Error collection starts before the sign-in and is compared with an empty list
 * last, so it covers the whole walk.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_PARENT, DEMO_STUDENT, signIn } from './session';

// Jonah's daily screening; nothing else in the browser tests answers it.
const SCREENING = 'Daily Health Screening';
/**
 * Matched exactly and in full, so any rewording of the message shown makes the wait for it time
 * out.
 */
const STOP_MESSAGE = 'Please keep Jonah at home today and call the school nurse.';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Filtering comes before first(): the other way round, a hidden first match would be picked and
 * then filtered away, leaving nothing to click.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const visibleText = (page: Page, text: string) => visible(page.getByText(text, { exact: true }));

/** From the visible student menu to the student's assessments. */
async function openAssessments(page: Page) {
  await visible(page.getByTestId('menu-item-mobile_auto_evaluation')).click();
  const list = visible(page.getByTestId('assessments-list'));
  await list.waitFor();
  return list;
}

test('the parent answers an assessment above its threshold and sees it stop the student', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);
  await page.getByText('Whitfield, Jonah', { exact: true }).click();
  let list = await openAssessments(page);

  await list.getByText(SCREENING, { exact: true }).click();
  const form = visible(page.getByTestId('auto-evaluation'));
  await form.waitFor();
  // A fever weighs 3, above the threshold of 2; "Yes" asks for the temperature.
  await form.getByTestId('radio-612').click();
  await form.getByRole('textbox', { name: 'What was the highest temperature?' }).fill('101.8');
  await form.getByTestId('esd-62-dd-name').click();
  // Looked up on the page, not within the form, so it is found wherever the opened list is drawn.
  await visible(page.getByTestId('dropdown-item-621')).click();
  await form
    .getByRole('textbox', { name: 'Anything else the school nurse should know?' })
    .fill('Woke up with a fever.');
  await saveScreenshot(page, 'auto-evaluation-form');
  await form.getByTestId('auto-evaluation-submit').click();

  await visibleText(page, 'Auto Evaluation: Result').waitFor();
  await visibleText(page, STOP_MESSAGE).waitFor();
  await visible(page.getByTestId('evaluation-stop')).waitFor();
  // count() does not wait, so this zero means something only after the stop sign has appeared;
  // earlier it would pass on an undrawn result.
  assert.equal(await page.getByTestId('evaluation-go').filter({ visible: true }).count(), 0);
  await saveScreenshot(page, 'auto-evaluation-result');
  await visible(page.getByRole('button', { name: 'Close', exact: true })).click();

  list = visible(page.getByTestId('assessments-list'));
  await visible(list.getByText('Complete', { exact: true })).waitFor();
  await saveScreenshot(page, 'assessments-after');
  assert.deepEqual(errors, []);
});

test("the student's assessments list the symptom check", async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_STUDENT);
  await visible(page.getByTestId('student-menu')).waitFor();

  const list = await openAssessments(page);

  await visible(list.getByText('Concussion Symptom Check', { exact: true })).waitFor();
  assert.deepEqual(errors, []);
});
