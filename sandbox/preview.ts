/**
 * The browser preview: builds the app for the web with every backend host pointing at a sandbox
 * service, then serves the build and the sandbox API from one HTTPS origin on 127.0.0.1.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';

import express from 'express';

import { REQUIRED_BUILD_SETTINGS } from '../support/buildSettingNames';
import { createSandboxApp } from './app';
import { createCertificate } from './certificate';
import { describeDemoAccounts } from './demoAccounts';
import { serveHttps } from './server';
import { PREVIEW_BUILD_SETTINGS } from './previewSettings';
import { createSandboxState } from './state';

const ROOT = path.resolve(__dirname, '..');

export interface PreviewOptions {
  port?: number;
  /** Build the kit gallery instead of the app (for the browser tests' look at the UI kit). */
  gallery?: boolean;
}

export interface Preview {
  origin: string;
  close(): Promise<void>;
}

/** Exports the web build with the given host; resolves when the build is written. */
function exportWebBuild(host: string, outputDir: string, gallery: boolean): Promise<void> {
  const env: NodeJS.ProcessEnv = {
    ...PREVIEW_BUILD_SETTINGS,
    ...process.env,
    CI: '1',
    BUILD_ENV: process.env.BUILD_ENV ?? 'test',
    KIT_GALLERY: gallery ? '1' : '',
    BROWSER_PREVIEW: '1',
  };
  for (const name of REQUIRED_BUILD_SETTINGS) env[name] = host;
  // The host (a new port at every start) is baked into the bundle, and Metro's cache would keep
  // the one of an earlier build: every build starts from a cleared cache.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: ROOT,
      env,
      stdio: ['ignore', 'inherit', 'inherit'],
    });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`The web build failed (exit code ${code}).`)),
    );
  });
}

export async function startPreview({
  port = 0,
  gallery = false,
}: PreviewOptions = {}): Promise<Preview> {
  const outputDir = path.join(ROOT, 'dist', gallery ? 'gallery' : 'preview');
  const { key, cert } = await createCertificate();
  let built = false;

  const app = express();
  app.use(createSandboxApp(createSandboxState()));
  app.use((_req, res, next) => (built ? next() : res.status(503).send('The preview is building…')));
  app.use(express.static(outputDir));
  // Every other address is a screen of the single-page app.
  app.use((_req, res) => res.sendFile(path.join(outputDir, 'index.html')));

  const { host, origin, close } = await serveHttps(app, { key, cert, port });

  try {
    await exportWebBuild(host, outputDir, gallery);
  } catch (error) {
    await close();
    throw error;
  }
  built = true;
  return { origin, close };
}

if (require.main === module) {
  startPreview({ port: Number(process.env.PREVIEW_PORT ?? 8080) }).then(
    ({ origin }) => {
      console.log(`\nThe app's preview runs at ${origin}`);
      console.log('(its certificate is made at start: let the browser accept it once)\n');
      console.log(describeDemoAccounts());
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
