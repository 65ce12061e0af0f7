// How long the deck of 704 B1 verbs takes from the press on its menu button to its first cards
// being drawn.
import { arm, median } from './lib/openTiming.mjs';

const TRIES = 7;

export async function measure(page, baseUrl) {
  await page.goto(new URL('karten', baseUrl).href);
  const button = page.getByText('►   B-1 Verben', { exact: true });
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await button.waitFor();
    // A tap just after a screen opens is taken for the second tap of a double tap.
    await page.waitForTimeout(500);
    await page.evaluate(arm, {
      key: '__deckOpen',
      selector: '[data-testid="deck-card-1"]',
      minLength: 0,
    });
    await button.click();
    samples.push(Math.round((await page.evaluate(() => window.__deckOpen)) * 10) / 10);
    await page.goBack();
  }
  return {
    name: 'b1verben-deck-open',
    unit: 'ms',
    median: median(samples),
    samples,
    goal: { max: 200 },
  };
}
