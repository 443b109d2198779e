/*
 * Completes a signed document as a parent: the questions are answered, the answers are checked in
 * the document's text, the signature is typed and saved, and the forms list must then show the
 * document as completed. The document is drawn in a frame, so its text is reached through a frame
 * locator, while the questions and buttons are found on the screen itself. Signing uses up the
 * open document, so the walk needs it unsigned at the start.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Locator, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { readFormsList, sectionOf } from './formsListPage';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// Jonah's open document; nothing else in the browser tests answers or signs it.
const DOCUMENT = 'Field Trip Permission';
/**
 * The heading inside the document; the shorter name above is the row's exact text in the forms
 * list.
 */
const DOCUMENT_TITLE = 'Field Trip Permission 2026-27';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** The document's text, drawn inside its frame. */
const documentText = (page: Page, text: string) =>
  page.frameLocator('iframe[title="Document"]').getByText(text, { exact: false }).first();

test('the parent answers a document, signs it and sees it completed', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);
  await page.getByText('Whitfield, Jonah', { exact: true }).click();
  await visible(page.getByTestId('menu-item-mobile_student_forms')).click();
  await visible(page.getByTestId('forms-list-screen')).waitFor();

  await visible(page.getByTestId('forms-list').getByText(DOCUMENT, { exact: true })).click();
  const screen = visible(page.getByTestId('esd-screen'));
  await screen.waitFor();
  await documentText(page, DOCUMENT_TITLE).waitFor();
  // Checked once the document's text has appeared, since count() does not wait and would find zero
  // on an empty screen.
  assert.equal(await page.getByText('does not support this platform').count(), 0);

  await visible(screen.getByTestId('esd-91-sla-name')).fill('Sam Whitfield 555-0101');
  await visible(screen.getByTestId('esd-92-pa-name')).fill('Carsick on long rides.');
  await visible(screen.getByTestId('radio-932')).click();
  await visible(screen.getByTestId('esd-94-dd-name')).click();
  await visible(page.getByTestId('dropdown-item-941')).click();
  await visible(screen.getByTestId('checkbox-952')).click();
  await saveScreenshot(page, 'esd-questions');
  await visible(screen.getByTestId('esd-continue')).click();

  // The signature block holds the answers given.
  await visible(screen.getByTestId('esd-back')).waitFor();
  await documentText(page, 'Carsick on long rides.').waitFor();
  const sign = visible(screen.getByTestId('esd-sign'));
  await visible(screen.getByTestId('esd-signature')).fill('Dana Whitfield');
  // One button serves two steps: the first click signs and turns its label into "Save", the second
  // saves. Waiting for each label keeps the second click from landing before the change.
  await visible(sign.getByText('Sign Electronically')).waitFor();
  await sign.click();
  await visible(sign.getByText('Save')).waitFor();
  await saveScreenshot(page, 'esd-signature');
  await sign.click();

  await visible(page.getByTestId('forms-list-screen')).waitFor();
  let list = await readFormsList(page);
  const deadline = Date.now() + 5_000;
  // The list may show before the new status reaches it, so it is read again every 250 ms for up to
  // 5 seconds. A missing row counts as not complete yet. When time runs out the loop just ends,
  // and the assertion below reports what was last read.
  while (sectionOf(list, DOCUMENT)?.status !== 'Complete' && Date.now() < deadline) {
    await page.waitForTimeout(250);
    list = await readFormsList(page);
  }
  assert.deepEqual(sectionOf(list, DOCUMENT), {
    title: 'Completed Requirements',
    status: 'Complete',
  });
  assert.deepEqual(errors, []);
});
