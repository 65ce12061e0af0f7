// Starts Debian's chromium through playwright-core, for the browser tests and the benchmark.
const { execFileSync } = require('node:child_process');
const { chromium } = require('playwright-core');

/**
 * CHROMIUM_PATH wins and is not checked here. Otherwise `which` is asked for each name in turn; it
 * exits with an error for an unknown name, which execFileSync throws, and the loop moves on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No chromium found on PATH; set CHROMIUM_PATH');
}

function launch() {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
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

/**
 * Screen size in CSS pixels, from which tests work out expected positions.
 */
const PHONE = { width: 400, height: 860 };

module.exports = { chromiumPath, launch, PHONE };
