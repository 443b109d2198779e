import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser, openPhonePage, previewOrigin, saveScreenshot } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

async function signInWithForm(page: Page, username: string, password: string) {
  await page.goto(previewOrigin());
  await page.getByTestId('login-screen').waitFor({ state: 'visible', timeout: 30_000 });
  await page.getByTestId('username-input').fill(username);
  await page.getByTestId('password-input').fill(password);
  await page.getByTestId('login-button').click();
}

/** A parent's first sign-in on a device may open the onboarding over the tabs; it is skipped. */
async function skipOnboardingIfShown(page: Page) {
  const pager = page.getByTestId('pager-view');
  const shown = await pager
    .waitFor({ state: 'visible', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  if (!shown) return;
  await page.getByText('Skip', { exact: true }).click();
  await pager.waitFor({ state: 'detached' });
}

const landings = [
  {
    role: 'parent',
    username: 'dana.whitfield',
    password: 'Parent#2026',
    homeTabLabel: 'Students',
    hasTodoTab: true,
  },
  {
    role: 'student',
    username: 'avery.whitfield',
    password: 'Student#2026',
    homeTabLabel: 'Student',
    hasTodoTab: true,
  },
  {
    role: 'staff admin',
    username: 'm.okafor',
    password: 'Admin#2026',
    homeTabLabel: 'School Nurse',
    hasTodoTab: false,
  },
];

for (const { role, username, password, homeTabLabel, hasTodoTab } of landings) {
  test(`the ${role} signs in with the form and lands on the role's home tab`, async () => {
    const page = await openPhonePage(browser);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));

    await signInWithForm(page, username, password);

    const homeTab = page.getByTestId('student-tab');
    // The onboarding, when it opens, hides the tabs beneath it.
    await homeTab
      .or(page.getByTestId('pager-view'))
      .filter({ visible: true })
      .first()
      .waitFor({ timeout: 30_000 });
    if (role === 'parent') await skipOnboardingIfShown(page);
    await homeTab.waitFor({ state: 'visible' });
    await page.getByTestId('login-screen').waitFor({ state: 'hidden' });

    assert.equal(await homeTab.getAttribute('aria-selected'), 'true');
    assert.equal((await homeTab.innerText()).trim(), homeTabLabel);
    await page.getByTestId('account-tab').waitFor({ state: 'visible' });
    assert.equal(await page.getByTestId('todo-tab').count(), hasTodoTab ? 1 : 0);
    if (role === 'parent') await saveScreenshot(page, 'sign-in-parent-landing');

    assert.deepEqual(errors, []);
  });
}
