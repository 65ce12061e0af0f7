// How long the largest everyday-phrase topic (137 blocks) takes from the press on its row to its
// text being drawn: the row is pressed by the mouse, the end is the frame after the text arrived.
import { arm, median } from './lib/openTiming.mjs';

const TRIES = 7;
const ROW = '[data-testid="alltag-row-1"]';
const BODY = '[data-testid="detail-body-0"]';

export async function measure(page, baseUrl) {
  await page.goto(new URL('alltag', baseUrl).href);
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await page.waitForSelector(ROW);
    // The text ends with the last block's Turkish line; a blank page has no text yet.
    await page.evaluate(arm, { key: '__alltag', selector: BODY, minLength: 10000 });
    await page.click(ROW);
    samples.push(Math.round((await page.evaluate(() => window.__alltag)) * 10) / 10);
    await page.goBack();
  }
  return {
    name: 'alltag-open-largest',
    unit: 'ms',
    median: median(samples),
    samples,
    goal: { max: 150 },
  };
}
