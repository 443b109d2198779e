import assert from 'node:assert/strict';
import fs from 'node:fs';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot, saveScrolledScreenshots } from './browser';
import { readFormsList, sectionOf, type FormsListContent } from './formsListPage';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// Jonah's two open tracker questions; nothing else in the browser tests answers them.
const YES_NO = 'Off-Campus Weekend Permission';
const TEXT = 'Dietary Restrictions';
const DIETARY_ANSWER = 'Peanuts and tree nuts: he carries an epinephrine auto-injector.';

// A radio row shows its choice as a glyph of the icon font: the marked circle when chosen.
const MATERIAL_GLYPHS = JSON.parse(
  fs.readFileSync(
    require.resolve('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json'),
    'utf8',
  ),
) as Record<string, number>;
const CHOSEN_GLYPH = String.fromCodePoint(MATERIAL_GLYPHS['checkbox-marked-circle']!);

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const countOf = (list: FormsListContent, title: string) => Number(list.sections[title]?.count);

async function openForm(page: Page, name: string) {
  await visible(page.getByTestId('forms-list').getByText(name, { exact: true })).click();
  const form = visible(page.getByTestId('tracker-question'));
  await form.waitFor();
  // The header names the requirement and the student.
  await visible(page.getByText(name, { exact: true })).waitFor();
  await visible(page.getByText('Whitfield, Jonah', { exact: true })).waitFor();
  return form;
}

/** Submits the form and waits for the list it was opened from. */
async function submit(page: Page, form: Locator) {
  const button = form.getByTestId('tracker-submit');
  assert.equal(await button.isEnabled(), true);
  await button.click();
  await form.waitFor({ state: 'detached' });
  await visible(page.getByTestId('forms-list-screen')).waitFor();
}

/** The list once the reload after the answer has moved the requirement out of the open ones. */
async function listAfterAnswer(page: Page, name: string, openBefore: number) {
  let list = await readFormsList(page);
  const deadline = Date.now() + 5_000;
  while (sectionOf(list, name)?.title !== 'Completed Requirements' && Date.now() < deadline) {
    await page.waitForTimeout(250);
    list = await readFormsList(page);
  }
  assert.deepEqual(sectionOf(list, name), { title: 'Completed Requirements', status: 'Complete' });
  // Another browser walk signs one of Jonah's documents meanwhile: the open count falls by this
  // answer, and by that one when it lands in between.
  assert.ok(countOf(list, 'Incomplete Requirements') <= openBefore - 1);
  return list;
}

/** An answered requirement asks first whether to view the answer or to answer again. */
async function viewResponse(page: Page, name: string) {
  await visible(page.getByTestId('forms-list').getByText(name, { exact: true })).click();
  await visible(page.getByText('Questions', { exact: true })).waitFor();
  await visible(page.getByText('already', { exact: false })).waitFor();
  for (const label of ['Resubmit', 'View response', 'Cancel']) {
    await visible(page.getByText(label, { exact: true })).waitFor();
  }
  await visible(page.getByText('View response', { exact: true })).click();
  const form = visible(page.getByTestId('tracker-question'));
  await form.waitFor();
  return form;
}

async function chosenAnswer(form: Locator): Promise<string[]> {
  const chosen: string[] = [];
  for (const label of ['Yes', 'No']) {
    const text = await form.getByTestId(label).innerText();
    if (text.includes(CHOSEN_GLYPH)) chosen.push(label);
  }
  return chosen;
}

test('the parent answers a Yes/No and a Text requirement and sees both completed', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByText('Whitfield, Jonah', { exact: true }).click();
  await visible(page.getByTestId('menu-item-mobile_student_forms')).click();
  // Jonah has no conditional questions: the list opens without the reminder.
  await visible(page.getByTestId('forms-list-screen')).waitFor();
  const before = await readFormsList(page);
  assert.deepEqual(sectionOf(before, YES_NO), {
    title: 'Incomplete Requirements',
    status: 'Rejected',
  });
  assert.deepEqual(sectionOf(before, TEXT), {
    title: 'Incomplete Requirements',
    status: 'Incomplete',
  });
  const openAtStart = countOf(before, 'Incomplete Requirements');

  // Yes/No: a rejected answer has no pre-question, so the form opens with the stored "No".
  let form = await openForm(page, YES_NO);
  await visible(
    form.getByText('May Jonah leave campus on weekends with a host family', { exact: false }),
  ).waitFor();
  await visible(
    form.getByText('Reason for rejection: Both guardians must answer this question.'),
  ).waitFor();
  assert.deepEqual(await chosenAnswer(form), ['No']);
  await form.getByTestId('Yes').click();
  assert.deepEqual(await chosenAnswer(form), ['Yes']);
  await saveScreenshot(page, 'tracker-yes-no-form');
  await submit(page, form);
  await listAfterAnswer(page, YES_NO, openAtStart);

  // Text: nothing to send until something is typed.
  form = await openForm(page, TEXT);
  await visible(
    form.getByText('List any foods the dining hall must keep away from Jonah', {
      exact: false,
    }),
  ).waitFor();
  const submitButton = form.getByTestId('tracker-submit');
  assert.equal(await submitButton.isEnabled(), false);
  await visible(form.getByText('255 Characters Remaining')).waitFor();
  await visible(form.getByRole('textbox')).fill(DIETARY_ANSWER);
  await visible(form.getByText(`${255 - DIETARY_ANSWER.length} Characters Remaining`)).waitFor();
  await saveScreenshot(page, 'tracker-text-form');
  await submit(page, form);
  const after = await listAfterAnswer(page, TEXT, openAtStart - 1);
  assert.deepEqual(sectionOf(after, YES_NO), {
    title: 'Completed Requirements',
    status: 'Complete',
  });
  await saveScrolledScreenshots(page, 'tracker-forms-list-after');

  // Both answers were kept as given: the forms show them again.
  form = await viewResponse(page, YES_NO);
  assert.deepEqual(await chosenAnswer(form), ['Yes']);
  await visible(page.getByTestId('nav-back-button')).click();
  await visible(page.getByTestId('forms-list-screen')).waitFor();
  form = await viewResponse(page, TEXT);
  assert.equal(await visible(form.getByRole('textbox')).inputValue(), DIETARY_ANSWER);

  assert.deepEqual(errors, []);
});
