/*
 * Checks the way from sign-in to a student's menu and forms list, for a parent, for the student
 * and for a guardian whose first load of students fails. The first two share the same helpers, so
 * both must see the same menu, reminder and requirements for Avery. The helpers build on each
 * other's screens: the menu is checked first, then Forms is opened through the reminder, then the
 * list is read. The expected rows are constants compared exactly, so a change in the seeded data
 * has to be made here too.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, saveScreenshot, saveScrolledScreenshots } from './browser';
import { byName, readFormsList } from './formsListPage';
import {
  collectPageErrors,
  DEMO_GUARDIAN,
  DEMO_PARENT,
  DEMO_STUDENT,
  forceReply,
  signIn,
} from './session';

// Avery's seeded requirements, read-only here: the tracker question tests work on Jonah's.
const AVERY_HEADER = ['Whitfield, Avery', 'Varsity Athletics 2026-27 • DOB: 04/12/2010'];
/**
 * Must stand in the order byName returns, since deepEqual compares position by position. The
 * length also gives the expected section count and the menu's notice, 4 To Dos; the guardian test
 * spells that 4 out in a pattern of its own, so a row added here needs a change there as well.
 */
const AVERY_INCOMPLETE = [
  { name: 'Athletic Participation Consent', status: 'In progress Second Signature Required' },
  { name: 'Concussion Symptom Check', status: 'Incomplete' },
  { name: 'Conditional Questions', status: 'Incomplete' },
  { name: 'Core Wellness Profile', status: 'Rejected' },
];
/**
 * Also compared in byName's order. Its length, 2, is turned into the string '2' to match the count
 * as the page prints it.
 */
const AVERY_COMPLETED = [
  { name: 'Immunization Record', status: 'Approved Until 07/31/2027' },
  { name: 'Pre-Participation Physical Exam', status: 'Pending' },
];
// What a parent or the student may open for a student with an automatic evaluation; staff-only
// items (Orvane 911, Clinic Alerts, Treatment Notes, Communications...) must not show.
const FAMILY_MENU = [
  'Forms',
  'Student Info',
  'Emergency Contacts',
  'Insurance',
  'Allergies',
  'Medications',
  'Healthcare Providers',
  'Medical History',
  'Shared Treatment Notes',
  'Documents',
  'Assessments',
];

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * Takes the first match among the visible ones, so a screen kept hidden in the page does not
 * satisfy a wait.
 */
const visibleText = (page: Page, text: string) =>
  page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** The visible menu's rows, each as its label and its notice ('' for none). */
async function readMenu(page: Page): Promise<{ label: string; notice: string }[]> {
  const menu = page.getByTestId('student-menu').filter({ visible: true });
  // allInnerTexts() returns whatever is there at the moment, even an empty list, so the Forms row
  // is awaited first.
  await menu.getByTestId('menu-item-mobile_student_forms').waitFor();
  const rows = await menu.getByTestId(/^menu-item-/).allInnerTexts();
  return rows.map((text) => {
    // A row reading 'Forms', a line break and '4 To Dos' becomes the label 'Forms' with the notice
    // '4 To Dos'. A row of one line gets '' as its notice, and lines after the second are dropped.
    const [label = '', notice = ''] = text.split('\n').map((line) => line.trim());
    return { label, notice };
  });
}

/**
 * Expects Avery's menu to be open already and leaves it open. The waits come before the one-time
 * reads, because the 'Loading...' count and the rows are not retried.
 */
async function expectStudentMenu(page: Page) {
  for (const line of AVERY_HEADER) await visibleText(page, line).waitFor();
  // The rows come before the school footer; the header stops loading when the page arrives.
  await visibleText(page, 'School: Larkspur Hollow Academy').waitFor();
  assert.equal(await page.getByText('Loading...').filter({ visible: true }).count(), 0);
  const menu = await readMenu(page);
  // Compares the whole list in order, so an extra staff-only item fails the test just as a missing
  // or moved one does.
  assert.deepEqual(
    menu.map(({ label }) => label),
    FAMILY_MENU,
  );
  // The first row is known to be Forms from the comparison above.
  assert.equal(menu[0]?.notice, `${AVERY_INCOMPLETE.length} To Dos`);
}

/** Opens Forms, through the reminder of Avery's open conditional questions, which is skipped. */
async function openFormsSkippingReminder(page: Page, screenshotName: string) {
  // Works only for the first opening on a page: once the reminder has been skipped, Forms goes
  // straight to the list and the waits below would time out.
  await page.getByTestId('menu-item-mobile_student_forms').filter({ visible: true }).click();
  await visibleText(page, 'Conditional Questions').waitFor();
  await visibleText(page, 'Whitfield, Avery').waitFor();
  await page
    .getByText('Please answer the following questions prior to completing any forms.', {
      exact: false,
    })
    .filter({ visible: true })
    .waitFor();
  await saveScreenshot(page, screenshotName);
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
  await page.getByTestId('forms-list-screen').filter({ visible: true }).waitFor();
}

/**
 * Reads the list once and checks names, statuses and counts from that single reading, so the
 * screen must have finished loading its rows when this is called.
 */
async function expectAveryFormsList(page: Page) {
  await visibleText(page, 'Forms').waitFor();
  await visibleText(page, 'Whitfield, Avery').waitFor();
  const { trackerInstructions, sections } = await readFormsList(page);
  // Checks the order of the two sections as well as their titles, and is what makes the non-null
  // assertions below hold.
  assert.deepEqual(Object.keys(sections), ['Incomplete Requirements', 'Completed Requirements']);
  const incomplete = sections['Incomplete Requirements']!;
  const completed = sections['Completed Requirements']!;
  assert.deepEqual(byName(incomplete.rows), AVERY_INCOMPLETE);
  assert.equal(incomplete.count, String(AVERY_INCOMPLETE.length));
  assert.deepEqual(byName(completed.rows), AVERY_COMPLETED);
  assert.equal(completed.count, String(AVERY_COMPLETED.length));
  // The complete guideline requirement stands above the sections, in neither of them.
  assert.equal(trackerInstructions, 'Athletics Handbook Acknowledgement');
}

test('the parent opens a student from the list and reaches the student menu and forms', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_PARENT);

  await page.getByText('Whitfield, Avery', { exact: true }).click();
  await page.getByTestId('student-menu').waitFor();
  await expectStudentMenu(page);
  await saveScreenshot(page, 'student-menu');

  await openFormsSkippingReminder(page, 'conditional-questions-reminder');
  await expectAveryFormsList(page);
  await saveScrolledScreenshots(page, 'forms-list');

  // Back on the menu, Forms opens straight away: the reminder shows once per student.
  await page.getByTestId('nav-back-button').filter({ visible: true }).click();
  await page.getByTestId('student-menu').filter({ visible: true }).waitFor();
  await page.getByTestId('menu-item-mobile_student_forms').filter({ visible: true }).click();
  await page.getByTestId('forms-list-screen').filter({ visible: true }).waitFor();
  // The list is already visible here, so a count of zero shows that it opened without the reminder
  // and not that the reminder is still to come.
  assert.equal(await page.getByText('Skip', { exact: true }).filter({ visible: true }).count(), 0);

  assert.deepEqual(errors, []);
});

test('the student reaches their own menu and forms from the Student tab', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await signIn(page, DEMO_STUDENT);

  // The student lands on their own menu, without going through a students list.
  assert.equal(await page.getByTestId('student-tab').getAttribute('aria-selected'), 'true');
  await page.getByTestId('student-menu').filter({ visible: true }).waitFor();
  await expectStudentMenu(page);
  await saveScreenshot(page, 'student-own-menu');

  await openFormsSkippingReminder(page, 'student-conditional-questions-reminder');
  await expectAveryFormsList(page);
  await saveScreenshot(page, 'student-forms-list');

  assert.deepEqual(errors, []);
});

test('a parent whose students fail to load is offered a retry, then the list as buttons', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  // Set before signing in, because the students are requested once the guardian is in. The count
  // of 1 uses up the failure on that first request, so Try Again gets the real list. The identity
  // keeps the failure away from requests made as other users.
  await forceReply(page, {
    path: 'parent-students',
    identity: DEMO_GUARDIAN.username,
    reply: { status: 500 },
    count: 1,
  });
  await signIn(page, DEMO_GUARDIAN);

  await visibleText(page, 'Students not loaded').waitFor();
  // A failed load must not look like an empty family, so the text for having no students has to be
  // absent.
  assert.equal(await page.getByText('No Students Enrolled Yet').count(), 0);
  await saveScreenshot(page, 'students-not-loaded');
  await page.getByRole('button', { name: 'Try Again', exact: true }).click();

  // Every pressable row is a button named by its texts: students, menu items, requirements.
  const button = (name: RegExp) => page.getByRole('button', { name }).filter({ visible: true });
  await button(/^Whitfield, Jonah/).waitFor();
  await button(/^Whitfield, Avery.*4 To Dos/).click();
  await page.getByTestId('student-menu').filter({ visible: true }).waitFor();
  await button(/^Forms\b/).click();
  // This page has not shown the reminder yet, so it comes up before the forms list and has to be
  // skipped here as well.
  await page.getByRole('button', { name: 'Skip', exact: true }).filter({ visible: true }).click();
  await button(/^Concussion Symptom Check/).waitFor();

  assert.deepEqual(errors, []);
});
