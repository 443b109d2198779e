/*
 * Takes one print-and-sign requirement from its blank PDF to an uploaded signed copy and then to
 * the Pending status in the forms list. The signed file is built in memory, handed to the
 * browser's file chooser and counted as a new gallery tile before it is submitted. The test
 * changes the sandbox's data for this requirement, so its steps cannot be repeated from the same
 * starting state.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { PDFDocument, StandardFonts } from 'pdf-lib';
import type { Browser, Locator } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot } from './browser';
import { readFormsList, type FormsListContent } from './formsListPage';
import { collectPageErrors, DEMO_PARENT, signIn } from './session';

// Jonah's expired prescription authorization; no other browser test touches it.
const PRESCRIPTION = 'Prescription Medication Authorization';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Narrows to visible matches before taking the first, because a hidden copy of the same text or
 * test id could otherwise come first.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/**
 * Looks through every section, so the caller need not know which one holds the requirement after
 * its status changes. The first row with the name wins; undefined means that no section lists it,
 * which the polling below treats as not yet Pending.
 */
function statusOf(list: FormsListContent, name: string) {
  for (const { rows } of Object.values(list.sections)) {
    const row = rows.find((candidate) => candidate.name === name);
    if (row) return row.status;
  }
  return undefined;
}

/** A one-page PDF, as a signed scan would be. */
async function signedScan(): Promise<Buffer> {
  const pdf = await PDFDocument.create();
  const page = pdf.addPage([300, 200]);
  page.drawText('Signed by the physician', { font: await pdf.embedFont(StandardFonts.Helvetica) });
  return Buffer.from(await pdf.save());
}

test('the parent views the blank form, uploads the signed one and sees it pending', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByText('Whitfield, Jonah', { exact: true }).click();
  await visible(page.getByTestId('menu-item-mobile_student_forms')).click();
  await visible(page.getByTestId('forms-list-screen')).waitFor();
  await visible(page.getByTestId('forms-list').getByText(PRESCRIPTION, { exact: true })).click();

  // The expired requirement asks its pre-question first.
  await visible(page.getByText('prescription medication', { exact: false })).waitFor();
  await visible(page.getByText('Yes', { exact: true })).click();
  // A locator is resolved again at each use, so this same constant still finds the form after the
  // PDF view has been opened and closed.
  const form = visible(page.getByTestId('print-and-sign'));
  await form.waitFor();
  await visible(form.getByText('Step 1: Complete Document', { exact: false })).waitFor();

  await form.getByText('PDF Form', { exact: true }).click();
  await visible(page.getByText('Share', { exact: true })).waitFor();
  await saveScreenshot(page, 'print-and-sign-blank-form');
  await visible(page.getByTestId('nav-back-button')).click();
  await form.waitFor();

  const tiles = form.locator('[data-testid^="gallery-tile-"]');
  await tiles.first().waitFor();
  // Counted before the upload because the form may already hold files. With 2 stored tiles, for
  // example, the check after picking expects 3.
  const storedTiles = await tiles.count();
  await form.getByText('Upload Files, Images or Photos', { exact: true }).click();
  // The wait is started before the click and awaited after it. Awaiting it here would block until
  // the timeout, since the click below is what opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await visible(page.getByText('Browse Files', { exact: true })).click();
  await (
    await chooser
  ).setFiles({
    name: 'signed-authorization.pdf',
    mimeType: 'application/pdf',
    buffer: await signedScan(),
  });
  await visible(form.getByTestId('gallery-tile-signed-authorization.pdf_1')).waitFor();
  assert.equal(await tiles.count(), storedTiles + 1);
  await visible(form.getByText('Tap an image to view or remove')).waitFor();
  await saveScreenshot(page, 'print-and-sign-picked');

  await form.getByTestId('print-and-sign-submit').click();
  // The locator matches visible forms only, so this wait also ends when the form is merely hidden
  // and not removed.
  await form.waitFor({ state: 'detached' });
  await visible(page.getByTestId('forms-list-screen')).waitFor();
  // The list shows the new status once the reload after the upload has come in.
  const deadline = Date.now() + 5_000;
  let list = await readFormsList(page);
  // Reads the list again every 250 ms for up to 5 seconds, so at most about 20 more times. On a
  // timeout the loop just ends, and the assertion after it fails showing the last status read.
  while (statusOf(list, PRESCRIPTION) !== 'Pending' && Date.now() < deadline) {
    await page.waitForTimeout(250);
    list = await readFormsList(page);
  }
  assert.equal(statusOf(list, PRESCRIPTION), 'Pending');

  assert.deepEqual(errors, []);
});
