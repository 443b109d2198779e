/**
 * Runs the browser tests: builds and starts the preview and the kit gallery once, then runs every
 * e2e/*.e2e.ts file with Node's test runner against them.
 */
import { spawn } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { startPreview } from '../sandbox/preview';
import { findChromium } from './browser';

async function main(): Promise<number> {
  findChromium(); // fail before the build when there is no browser
  const files = fs
    .readdirSync(__dirname)
    .filter((name) => name.endsWith('.e2e.ts'))
    .map((name) => path.join(__dirname, name));
  // The two builds share Metro's cache, so the second one is quick.
  const preview = await startPreview();
  const gallery = await startPreview({ gallery: true }).catch(async (error: unknown) => {
    await preview.close();
    throw error;
  });
  try {
    return await new Promise<number>((resolve, reject) => {
      // One file at a time: the files share the sandbox, and some count what others change.
      const args = ['--import', 'tsx', '--test', '--test-concurrency=1', ...files];
      const child = spawn(process.execPath, args, {
        env: { ...process.env, PREVIEW_ORIGIN: preview.origin, GALLERY_ORIGIN: gallery.origin },
        stdio: 'inherit',
      });
      child.on('error', reject);
      child.on('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await Promise.all([preview.close(), gallery.close()]);
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  },
);
