// Start-up and interaction figures of the web build in headless chromium, written to
// bench/results.json. Run with `npm run bench` (it builds the web version first).
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const { serve } = require('./serve.js');
const { launch, PHONE } = require('../e2e/browser.js');

const ROOT = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = 8101;
const STATIC_PORT = 8102;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Recorded in the page before any of its scripts: when the menu's last button first exists.
const MENU_PROBE = `
  window.__menuReady = undefined;
  new MutationObserver((_, obs) => {
    if (document.querySelector('[data-testid="menu-button-10"]')) {
      window.__menuReady = performance.now();
      obs.disconnect();
    }
  }).observe(document, { childList: true, subtree: true });
`;

/** One cold load: a fresh context, so nothing is cached. */
async function coldLoad(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(MENU_PROBE);
  const scripts = [];
  page.on('response', async (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res);
  });
  await page.goto(url);
  await page.waitForFunction(
    () =>
      window.__menuReady !== undefined &&
      performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
    null,
    { timeout: 30000 },
  );
  const { firstPaint, menuReady } = await page.evaluate(() => ({
    firstPaint:
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
        ?.startTime ?? NaN,
    menuReady: window.__menuReady,
  }));
  let js = 0;
  for (const res of scripts) js += gzipSync(await res.body()).length;
  await context.close();
  return { firstPaint, menuReady, js };
}

function figure(name, samples, unit, goal, extra = {}) {
  return { name, unit, median: Math.round(median(samples) * 10) / 10, samples, goal, ...extra };
}

async function startup(browser) {
  const app = [];
  const page = [];
  for (let i = 0; i < RUNS; i++) {
    app.push(await coldLoad(browser, `http://127.0.0.1:${APP_PORT}/`));
    page.push(await coldLoad(browser, `http://127.0.0.1:${STATIC_PORT}/`));
  }
  const ratio = (key) => median(app.map((r) => r[key])) / median(page.map((r) => r[key]));
  return [
    figure(
      'first-paint',
      app.map((r) => r.firstPaint),
      'ms',
      '≤ 1.5 × static',
      {
        static: Math.round(median(page.map((r) => r.firstPaint)) * 10) / 10,
        ratio: Math.round(ratio('firstPaint') * 100) / 100,
      },
    ),
    figure(
      'menu-ready',
      app.map((r) => r.menuReady),
      'ms',
      '≤ 6 × static',
      {
        static: Math.round(median(page.map((r) => r.menuReady)) * 10) / 10,
        ratio: Math.round(ratio('menuReady') * 100) / 100,
      },
    ),
    figure(
      'js-before-menu',
      app.map((r) => r.js / 1024),
      'KB gzipped',
      '≤ 500',
    ),
  ];
}

/** The measurements of single screens, one module each in scripts/bench/. */
async function screens(browser) {
  const dir = join(ROOT, 'scripts', 'bench');
  const results = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const { measure } = await import(join(dir, file));
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    results.push(await measure(page, `http://127.0.0.1:${APP_PORT}/`));
    await context.close();
  }
  return results;
}

const appServer = await serve(join(ROOT, 'dist'), APP_PORT);
const staticServer = await serve(join(ROOT, 'bench', 'static'), STATIC_PORT);
const browser = await launch();
try {
  const results = [...(await startup(browser)), ...(await screens(browser))];
  const out = { date: new Date().toISOString(), runs: RUNS, results };
  writeFileSync(join(ROOT, 'bench', 'results.json'), JSON.stringify(out, null, 2) + '\n');
  for (const r of results) {
    const ratio = r.ratio !== undefined ? `  (static ${r.static} ms, ratio ${r.ratio})` : '';
    console.log(`${r.name}: ${r.median} ${r.unit}${ratio}  goal ${r.goal}`);
  }
} finally {
  await browser.close();
  appServer.close();
  staticServer.close();
}
