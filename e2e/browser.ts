import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { locateChromium, NO_CHROMIUM_MESSAGE } from '../scripts/findChromium';

export const ARTIFACTS_DIR = path.resolve(__dirname, 'artifacts');

/** The browser from CHROME_PATH, else the first Chromium on PATH. */
export function findChromium(): string {
  const found = locateChromium();
  if (found) return found;
  const configured = process.env.CHROME_PATH;
  throw new Error(
    configured ? `CHROME_PATH is set to ${configured}, but no file is there.` : NO_CHROMIUM_MESSAGE,
  );
}

export function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    // This machine's network is closed: keep Chromium from calling home.
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** A phone-sized page that accepts the preview's certificate, made when the preview started. */
export async function openPhonePage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({
    ignoreHTTPSErrors: true,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
  });
  return context.newPage();
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  const file = path.join(ARTIFACTS_DIR, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/**
 * A screen whose content scrolls, as phone-screen-sized pictures `name-1.png` onwards, from top to
 * bottom: the largest scrolling element is scrolled one screen at a time.
 */
export async function saveScrolledScreenshots(page: Page, name: string): Promise<number> {
  fs.mkdirSync(ARTIFACTS_DIR, { recursive: true });
  let part = 0;
  for (let atEnd = false; !atEnd && part < 40;) {
    part += 1;
    await page.screenshot({ path: path.join(ARTIFACTS_DIR, `${name}-${part}.png`) });
    atEnd = await page.evaluate(() => {
      const scrollers = [...document.querySelectorAll<HTMLElement>('*')].filter(
        (element) => element.scrollHeight > element.clientHeight + 1 && element.clientHeight > 0,
      );
      const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
      if (!scroller) return true;
      const before = scroller.scrollTop;
      scroller.scrollTop = before + scroller.clientHeight * 0.9;
      return scroller.scrollTop === before;
    });
    await page.waitForTimeout(150);
  }
  return part;
}

function required(name: string, origin: string | undefined): string {
  if (!origin) throw new Error(`${name} is not set: run the browser tests with npm run test:e2e.`);
  return origin;
}

/** The app's preview started by e2e/run.ts. */
export const previewOrigin = () => required('PREVIEW_ORIGIN', process.env.PREVIEW_ORIGIN);

/** The kit gallery's build started by e2e/run.ts. */
export const galleryOrigin = () => required('GALLERY_ORIGIN', process.env.GALLERY_ORIGIN);
