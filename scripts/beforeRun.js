// Runs before `npm start` and `npm test`, so that on a fresh clone those two commands are the
// whole set-up: installs the dependencies when node_modules is missing or older than the lock
// file, and (for the tests) stops with one line when there is no Chromium. Plain CommonJS without
// dependencies: nothing is installed yet when it runs.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { locateChromium, NO_CHROMIUM_MESSAGE } = require('./findChromium');

const ROOT = path.resolve(__dirname, '..');
const LOCK_FILE = path.join(ROOT, 'package-lock.json');
// npm writes this record of what it installed at the end of every install.
const INSTALLED_RECORD = path.join(ROOT, 'node_modules', '.package-lock.json');

/** Why the dependencies must be installed first, or nothing when they are up to date. */
function reasonToInstall() {
  if (!fs.existsSync(INSTALLED_RECORD)) return 'node_modules is missing';
  if (fs.statSync(INSTALLED_RECORD).mtimeMs < fs.statSync(LOCK_FILE).mtimeMs) {
    return 'node_modules is older than package-lock.json';
  }
  return undefined;
}

function main() {
  const forTests = process.argv.includes('--tests');
  if (forTests && !locateChromium()) {
    console.error(NO_CHROMIUM_MESSAGE);
    return 1;
  }
  const reason = reasonToInstall();
  if (!reason) return 0;
  console.log(`${reason}: installing the dependencies (npm ci, about a minute)…`);
  const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';
  const install = spawnSync(npm, ['ci', '--no-audit', '--no-fund'], {
    cwd: ROOT,
    stdio: 'inherit',
  });
  return install.status ?? 1;
}

process.exitCode = main();
