// How long a list, a lesson and a deck take from the press on their menu button to their first
// text, the first time they open on a fresh page and the next time, side by side. The first
// opening loads the screen's code; it may cost little more than the later one.
import { createRequire } from 'node:module';
import { arm, median } from './lib/openTiming.mjs';

const require = createRequire(import.meta.url);
const { PHONE } = require('../../e2e/browser.js');

const TRIES = 7;

const SCREENS = [
  { name: 'list', path: '', button: ' ►   B-1 wichtige Verben', shows: 'search-list' },
  { name: 'lesson', path: '', button: ' ►   Relativsätze ', shows: 'lesson' },
  { name: 'deck', path: 'karten', button: '►   B-1 Verben', shows: 'deck-card-1' },
];

/** The time of one press on `button` until the text of `shows` is drawn. */
async function openOnce(page, { button, shows }) {
  const press = page.getByText(button, { exact: true });
  await press.waitFor();
  await page.evaluate(arm, {
    key: '__firstOpen',
    selector: `[data-testid="${shows}"]`,
    minLength: 0,
  });
  await press.click();
  return Math.round((await page.evaluate(() => window.__firstOpen)) * 10) / 10;
}

export async function measure(page, baseUrl) {
  const browser = page.context().browser();
  const results = [];
  for (const screen of SCREENS) {
    const first = [];
    const later = [];
    for (let i = 0; i < TRIES; i++) {
      const context = await browser.newContext({ viewport: PHONE });
      const fresh = await context.newPage();
      await fresh.goto(new URL(screen.path, baseUrl).href);
      first.push(await openOnce(fresh, screen));
      await fresh.goBack();
      later.push(await openOnce(fresh, screen));
      await context.close();
    }
    const laterMedian = median(later);
    results.push(
      {
        name: `${screen.name}-first-open`,
        unit: 'ms',
        median: median(first),
        samples: first,
        goal: { max: Math.round((3 * laterMedian + 60) * 10) / 10 },
      },
      { name: `${screen.name}-later-open`, unit: 'ms', median: laterMedian, samples: later },
    );
  }
  return results;
}
