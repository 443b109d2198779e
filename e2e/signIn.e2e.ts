/*
 * Checks signing in from both sides: five accounts go through the shared signIn helper and must
 * land on their own home tab, and one student signs in by keyboard without that helper. The
 * landing tests are generated from a table, so a new role needs only a new row. Each test opens
 * its own page in the file's browser.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { launchBrowser, openPhonePage, previewOrigin, saveScreenshot } from './browser';
import {
  collectPageErrors,
  DEMO_GUARDIAN,
  DEMO_PARENT,
  DEMO_STAFF_ADMIN,
  DEMO_STUDENT,
  signIn,
  type DemoAccount,
} from './session';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

/**
 * One row of the landing table. The role goes into the test's title, the label must equal the home
 * tab's trimmed text, and a row without a screenshot name saves no picture.
 */
interface Landing {
  role: string;
  account: DemoAccount;
  homeTabLabel: string;
  hasTodoTab: boolean;
  screenshot?: string;
}

const landings: Landing[] = [
  {
    role: 'parent',
    account: DEMO_PARENT,
    homeTabLabel: 'Students',
    hasTodoTab: true,
    screenshot: 'sign-in-parent-landing',
  },
  {
    role: 'parent with the second factor',
    account: DEMO_GUARDIAN,
    homeTabLabel: 'Students',
    hasTodoTab: true,
  },
  { role: 'student', account: DEMO_STUDENT, homeTabLabel: 'Student', hasTodoTab: true },
  {
    role: 'staff admin',
    account: DEMO_STAFF_ADMIN,
    homeTabLabel: 'School Nurse',
    hasTodoTab: false,
  },
  {
    role: 'limited staff member',
    account: { username: 'j.brennan', password: 'Coach#2026', hasOnboarding: false },
    homeTabLabel: 'Coach',
    hasTodoTab: false,
  },
];

// Runs while the file loads and registers one test per row; the sign-ins themselves happen later,
// when the runner calls the tests.
for (const { role, account, homeTabLabel, hasTodoTab, screenshot } of landings) {
  test(`the ${role} signs in with the form and lands on the role's home tab`, async () => {
    const page = await openPhonePage(browser);
    const errors = collectPageErrors(page);

    await signIn(page, account);
    // signIn returns once the home tab is visible, which does not by itself prove that the login
    // screen has gone. Hidden is also met when the element no longer exists.
    await page.getByTestId('login-screen').waitFor({ state: 'hidden' });

    const homeTab = page.getByTestId('student-tab');
    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    assert.equal((await homeTab.innerText()).trim(), homeTabLabel);
    await page.getByTestId('account-tab').waitFor({ state: 'visible' });
    // count() answers at once, so the account tab is awaited first to know that the tab bar is
    // drawn. A staff admin expects 0 here, a parent 1.
    assert.equal(await page.getByTestId('todo-tab').count(), hasTodoTab ? 1 : 0);
    if (screenshot) await saveScreenshot(page, screenshot);

    assert.deepEqual(errors, []);
  });
}

test('the student signs in with the keyboard alone, the fields found by their labels', async () => {
  const page = await openPhonePage(browser);
  const errors = collectPageErrors(page);
  await page.goto(previewOrigin());
  const username = page.getByRole('textbox', { name: 'Username', exact: true });
  const password = page.getByRole('textbox', { name: 'Password', exact: true });
  await username.waitFor({ state: 'visible', timeout: 30_000 });
  // The button is only required to exist under this name; the keyboard path below does not use it.
  await page.getByRole('button', { name: 'Show password', exact: true }).waitFor();

  // The user name is the first stop of the keyboard, the password the next.
  await page.keyboard.press('Tab');
  // The comparison runs inside the page, where document exists, and checks the focus before
  // typing, since keyboard.type sends its keys to whatever has the focus.
  assert.equal(await username.evaluate((field) => field === document.activeElement), true);
  await page.keyboard.type(DEMO_STUDENT.username);
  await page.keyboard.press('Tab');
  assert.equal(await password.evaluate((field) => field === document.activeElement), true);
  await page.keyboard.type(DEMO_STUDENT.password);
  await page.keyboard.press('Enter');

  await page.getByTestId('student-tab').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('login-screen').waitFor({ state: 'hidden' });
  assert.deepEqual(errors, []);
});
