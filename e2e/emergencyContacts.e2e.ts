/*
 * Takes one emergency contact through its whole life in a parent's account: it is added, renamed
 * and deleted, each step being confirmed by the row that appears or goes. The steps build on each
 * other, as the edit looks for the first name and the deletion for the changed one. The way to the
 * list varies with the student's state, so the walk handles the screens that may come before it.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// A contact only this walk writes, on Avery's list, gone again at its end.
const FIRST_NAME = 'Tobias';
/**
 * Both first names and the last name have to fit the capitalised two-word pattern by which
 * openRowActions recognises rows.
 */
const RENAMED = 'Tobiah';
const LAST_NAME = 'Ferncombe';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visible = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The action control of the visible row named `name`. */
async function openRowActions(page: Page, name: string) {
  // Controls and names are paired by position: with the names "Marisol Quintero-Vale" and "Tobias
  // Ferncombe", the second has index 1 and gets the second control. This holds only while each
  // visible row has one control and no other visible text consists of two capitalised words.
  const rows = page.getByTestId('section-edit').filter({ visible: true });
  // allInnerTexts() reads what is drawn now without waiting, so callers first wait for the row
  // they want.
  const names = await page
    .getByText(/^[A-Z][\w'-]* [A-Z][\w'-]*$/)
    .filter({ visible: true })
    .allInnerTexts();
  const index = names.indexOf(name);
  assert.notEqual(index, -1, `no row named ${name} in ${names.join(', ')}`);
  await rows.nth(index).click();
}

async function fillField(page: Page, label: string, text: string) {
  await page.getByLabel(label, { exact: true }).filter({ visible: true }).fill(text);
}

test('a parent adds, edits and deletes one of the student’s emergency contacts', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);
  await visible(page, 'Whitfield, Avery').click();
  await page.getByTestId('menu-item-mobile_ems_contacts').filter({ visible: true }).click();
  // Avery's open conditional questions are asked first, and skipped; a completed section then
  // asks whether to view it.
  const skip = page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true });
  const viewResponse = visible(page, 'View response');
  const firstRow = visible(page, 'Marisol Quintero-Vale');
  // Settles as soon as one of the three possible screens shows, and fails if none does within 15
  // seconds. It is a function because the waits must start afresh after skipping.
  const next = () =>
    Promise.race([
      skip.waitFor({ timeout: 15_000 }),
      viewResponse.waitFor({ timeout: 15_000 }),
      firstRow.waitFor({ timeout: 15_000 }),
    ]);
  await next();
  // isVisible() answers at once, hence the wait before it; asked too early, it would report false
  // and the questions would stay open.
  if (await skip.isVisible()) {
    await skip.click();
    await next();
  }
  if (await viewResponse.isVisible()) await viewResponse.click();

  await firstRow.waitFor({ timeout: 15_000 });
  await visible(page, 'Save as Complete').waitFor();
  assert.equal(await page.getByTestId('placeholder-EmergencyContactsList').count(), 0);
  await saveScreenshot(page, 'emergency-contacts');

  await visible(page, '+ New Emergency Contact').click();
  await visible(page, 'Select').click();
  await visible(page, 'Uncle').click();
  await fillField(page, 'First Name', FIRST_NAME);
  await fillField(page, 'Last Name', LAST_NAME);
  await fillField(page, 'Cell Phone', '(555) 555-0199');
  await saveScreenshot(page, 'emergency-contact-editor');
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();

  await visible(page, `${FIRST_NAME} ${LAST_NAME}`).waitFor({ timeout: 15_000 });
  await visible(page, 'Relationship: Uncle ').waitFor();

  await openRowActions(page, `${FIRST_NAME} ${LAST_NAME}`);
  await visible(page, 'Edit').click();
  await fillField(page, 'First Name', RENAMED);
  await page.getByRole('button', { name: 'Save', exact: true }).filter({ visible: true }).click();
  await visible(page, `${RENAMED} ${LAST_NAME}`).waitFor({ timeout: 15_000 });

  // Registered before the click that opens the dialog. Playwright dismisses dialogs nobody listens
  // for, which would cancel the deletion.
  page.once('dialog', (dialog) => {
    assert.match(dialog.message(), /^Delete Emergency Contact/);
    void dialog.accept();
  });
  await openRowActions(page, `${RENAMED} ${LAST_NAME}`);
  await visible(page, 'Delete').click();
  await page
    .getByText(`${RENAMED} ${LAST_NAME}`, { exact: true })
    .filter({ visible: true })
    .waitFor({ state: 'detached', timeout: 15_000 });
  // The other contact must have survived the deletion.
  await visible(page, 'Marisol Quintero-Vale').waitFor();

  assert.deepEqual(errors, []);
});
