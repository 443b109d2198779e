// Finds the browser of the browser tests. Plain CommonJS without dependencies: the check before
// `npm test` runs it before anything is installed.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** The one line that tells how to get the browser. */
const NO_CHROMIUM_MESSAGE =
  'The browser tests need Chromium: install it from your distribution (Debian/Ubuntu: ' +
  'sudo apt-get install -y chromium) or set CHROME_PATH to a Chromium executable.';

/** The browser from CHROME_PATH, else the first Chromium on PATH; undefined when there is none. */
function locateChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) return fs.existsSync(configured) ? configured : undefined;
  for (const name of CHROMIUM_NAMES) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8', stdio: 'pipe' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

module.exports = { locateChromium, NO_CHROMIUM_MESSAGE };
