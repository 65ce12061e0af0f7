// How long the page of all 460 orientation-test questions takes from the press on its button to
// its first questions being drawn: the press is the mouse's, the end is the frame after the first
// item's text arrived.
import { arm, median } from './lib/openTiming.mjs';

const TRIES = 7;
const BUTTON = '[data-testid="lid-all-link"]';
const FIRST = '[data-testid="lid-all-list-item-0"]';

export async function measure(page, baseUrl) {
  await page.goto(new URL('lebendeutschland', baseUrl).href);
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await page.waitForSelector(BUTTON);
    await page.evaluate(arm, { key: '__lidOpen', selector: FIRST, minLength: 20 });
    await page.click(BUTTON);
    samples.push(Math.round((await page.evaluate(() => window.__lidOpen)) * 10) / 10);
    await page.goBack();
  }
  return {
    name: 'lid-all-questions-open',
    unit: 'ms',
    median: median(samples),
    samples,
    goal: { max: 200 },
  };
}
