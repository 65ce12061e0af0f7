// Start-up and interaction figures of the web build in headless chromium, written to
// bench/results.json. Run with `npm run bench` (it builds the web version first).
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { createRequire } from 'node:module';
import { GOALS, androidSizes, exportAndroid } from './android/export.mjs';

const require = createRequire(import.meta.url);
const { serve } = require('./serve.js');
const { launch, PHONE } = require('../e2e/browser.js');

const ROOT = join(import.meta.dirname, '..');
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const APP_PORT = 8101;
const STATIC_PORT = 8102;

// What the app may cost after its menu is ready, whatever the amount of content.
const SCRIPT_AFTER_MENU_MS = 75;
const HEAP_AFTER_MENU_MB = 7;

export const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

// Recorded in the page before any of its scripts. Menu ready: the menu's last button is in the
// document. Painted: the first frame after that. Visible: the launch screen begins to fade (the
// static page has none, so it counts as visible once painted).
const MENU_PROBE = `
  window.__menu = {};
  const afterFrame = (key) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => (window.__menu[key] = performance.now());
      channel.port2.postMessage(0);
    });
  new MutationObserver((_, obs) => {
    if (!document.querySelector('[data-testid="menu-button-10"]')) return;
    obs.disconnect();
    window.__menu.ready = performance.now();
    afterFrame('painted');
    const launch = () => document.querySelector('[data-testid="launch-screen"]');
    if (!launch()) {
      afterFrame('visible');
      return;
    }
    new MutationObserver((_, fading) => {
      const el = launch();
      if (el && Number(getComputedStyle(el).opacity) >= 1) return;
      fading.disconnect();
      window.__menu.visible = performance.now();
    }).observe(document.body, { attributes: true, childList: true, subtree: true });
  }).observe(document, { childList: true, subtree: true });
`;

const round = (x, step = 10) => Math.round(x * step) / step;

/** Loads `url` in `page` and waits until the menu is visible; gives the figures of that load. */
async function load(page, url) {
  const scripts = [];
  const onResponse = (res) => {
    if (res.request().resourceType() === 'script') scripts.push(res);
  };
  page.on('response', onResponse);
  await page.goto(url);
  await page.waitForFunction(
    () =>
      window.__menu.visible !== undefined &&
      window.__menu.painted !== undefined &&
      performance.getEntriesByType('paint').some((e) => e.name === 'first-contentful-paint'),
    null,
    { timeout: 30000 },
  );
  page.off('response', onResponse);
  const times = await page.evaluate(() => ({
    firstPaint:
      performance.getEntriesByType('paint').find((e) => e.name === 'first-contentful-paint')
        ?.startTime ?? NaN,
    ...window.__menu,
  }));
  // What came over the network, gzipped; a script taken from the cache counts nothing.
  let js = 0;
  for (const res of scripts) {
    const { responseBodySize } = await res.request().sizes();
    if (responseBodySize > 0) js += gzipSync(await res.body()).length;
  }
  return { ...times, js };
}

/** A cold load in a fresh context (nothing cached), then a second visit in the same context. */
async function visits(browser, url) {
  const context = await browser.newContext({ viewport: PHONE });
  const page = await context.newPage();
  await page.addInitScript(MENU_PROBE);
  const first = await load(page, url);
  const second = await load(page, url);
  await context.close();
  return { first, second };
}

const TIMES = [
  ['first-paint', 'firstPaint', 1.5],
  ['menu-ready', 'ready', 6],
  ['menu-painted', 'painted', undefined],
  ['menu-visible', 'visible', undefined],
];

/** Figures of the app beside the static page, each with its ratio; `goal` is a bound on it. */
function timeFigures(prefix, app, page) {
  return TIMES.map(([name, key, bound]) => {
    const a = median(app.map((r) => r[key]));
    const s = median(page.map((r) => r[key]));
    return {
      name: prefix + name,
      unit: 'ms',
      median: round(a),
      samples: app.map((r) => round(r[key])),
      static: round(s),
      ratio: round(a / s, 100),
      goal: bound === undefined ? undefined : { max: bound, of: 'static' },
    };
  });
}

async function startup(browser) {
  const app = [];
  const page = [];
  const order = [];
  for (let i = 0; i < RUNS; i++) order.push('app', 'static');
  // Rounds in random order, so that a slow spell of the machine falls on both alike.
  order.sort(() => Math.random() - 0.5);
  for (const which of order) {
    if (which === 'app') app.push(await visits(browser, `http://127.0.0.1:${APP_PORT}/`));
    else page.push(await visits(browser, `http://127.0.0.1:${STATIC_PORT}/`));
  }
  const firsts = (xs) => xs.map((v) => v.first);
  const seconds = (xs) => xs.map((v) => v.second);
  return [
    ...timeFigures('', firsts(app), firsts(page)),
    {
      name: 'js-before-menu',
      unit: 'KB gzipped',
      median: round(median(firsts(app).map((r) => r.js / 1024))),
      goal: { max: 500 },
    },
    ...timeFigures('second-visit-', seconds(app), seconds(page)),
    {
      name: 'second-visit-js-downloaded',
      unit: 'KB gzipped',
      median: round(median(seconds(app).map((r) => r.js / 1024))),
      goal: { max: 1 },
    },
  ];
}

/**
 * What the app costs once the menu is up: script time in the 5 s after the menu is ready, and the
 * JS heap in use at their end (after a garbage collection), with all of today's topics built in.
 */
async function afterMenu(browser) {
  const script = [];
  const heap = [];
  for (let i = 0; i < Math.min(RUNS, 5); i++) {
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    await page.addInitScript(MENU_PROBE);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    const metric = async (name) =>
      (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === name).value;
    await page.goto(`http://127.0.0.1:${APP_PORT}/`);
    await page.waitForFunction(() => window.__menu.ready !== undefined, null, { timeout: 30000 });
    const start = await metric('ScriptDuration');
    const left = await page.evaluate(() => window.__menu.ready + 5000 - performance.now());
    await new Promise((done) => setTimeout(done, Math.max(0, left)));
    script.push((await metric('ScriptDuration')) - start);
    await cdp.send('HeapProfiler.collectGarbage');
    heap.push((await metric('JSHeapUsedSize')) / 2 ** 20);
    await context.close();
  }
  return [
    {
      name: 'script-after-menu',
      unit: 'ms in 5 s',
      median: round(median(script) * 1000),
      samples: script.map((s) => round(s * 1000)),
      goal: { max: SCRIPT_AFTER_MENU_MS },
    },
    {
      name: 'heap-after-menu',
      unit: 'MB',
      median: round(median(heap), 100),
      samples: heap.map((h) => round(h, 100)),
      goal: { max: HEAP_AFTER_MENU_MB },
    },
  ];
}

/** The release bundle for Android, from a real export: its bytecode and its assets. */
function android() {
  exportAndroid();
  const sizes = androidSizes();
  return ['bytecode', 'assets'].map((part) => ({
    name: `android-${part}`,
    unit: 'MB',
    median: sizes[part],
    goal: { max: GOALS[part] },
  }));
}

/** The figure a goal bounds: the ratio to the static page, or the median itself. */
const valueOf = (r) => (r.goal?.of === 'static' ? `${r.ratio} × static` : `${r.median} ${r.unit}`);
const meets = (r) =>
  r.goal === undefined || (r.goal.of === 'static' ? r.ratio : r.median) <= r.goal.max;
const goalText = (goal) =>
  goal === undefined ? 'none' : `≤ ${goal.max}${goal.of === 'static' ? ' × static' : ''}`;

/** The measurements of single screens, one module each in scripts/bench/ (one figure or several). */
async function screens(browser) {
  const dir = join(ROOT, 'scripts', 'bench');
  const results = [];
  for (const file of readdirSync(dir)
    .filter((f) => f.endsWith('.mjs'))
    .sort()) {
    const { measure } = await import(join(dir, file));
    const context = await browser.newContext({ viewport: PHONE });
    const page = await context.newPage();
    results.push(...[await measure(page, `http://127.0.0.1:${APP_PORT}/`)].flat());
    await context.close();
  }
  return results;
}

const appServer = await serve(join(ROOT, 'dist'), APP_PORT);
const staticServer = await serve(join(ROOT, 'bench', 'static'), STATIC_PORT);
const browser = await launch();
try {
  const results = [
    ...(await startup(browser)),
    ...(await afterMenu(browser)),
    ...(await screens(browser)),
    ...android(),
  ];
  const out = { date: new Date().toISOString(), runs: RUNS, results };
  writeFileSync(join(ROOT, 'bench', 'results.json'), JSON.stringify(out, null, 2) + '\n');
  for (const r of results) {
    const ratio = r.ratio !== undefined ? `  (static ${r.static} ms, ratio ${r.ratio})` : '';
    console.log(`${r.name}: ${r.median} ${r.unit}${ratio}  goal ${goalText(r.goal)}`);
  }
  const missed = results.filter((r) => !meets(r));
  console.log(
    missed.length === 0
      ? 'Every goal met.'
      : `Goals missed: ${missed.map((r) => `${r.name} (${valueOf(r)}, goal ${goalText(r.goal)})`).join('; ')}`,
  );
} finally {
  await browser.close();
  appServer.close();
  staticServer.close();
}
