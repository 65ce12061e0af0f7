// How long a card of the B1 verb deck takes to turn over: from the mouse's press to the frame
// after the turn came to rest, with the longest frame on the way.
import { median } from './lib/openTiming.mjs';

const TRIES = 7;

/**
 * Arms the page: the press starts the clock; the card coming to rest stops it. A card is drawn in
 * three dimensions only while it turns, so the rest is the frame its front face drops its turn.
 */
function arm(card) {
  const front = document.querySelector(`${card} [data-testid="card-front"]`);
  window.__deckTurn = new Promise((done) => {
    let start;
    let last;
    let longest = 0;
    let moved = false;
    const frame = (now) => {
      if (last !== undefined) longest = Math.max(longest, now - last);
      last = now;
      const turning = front.style.transform !== '';
      moved ||= turning;
      if (moved && !turning) {
        setTimeout(() => done({ ms: performance.now() - start, longest }), 0);
        return;
      }
      requestAnimationFrame(frame);
    };
    document.addEventListener(
      'pointerdown',
      () => {
        start = performance.now();
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

export async function measure(page, baseUrl) {
  await page.goto(new URL('karten/B1VerbenCard', baseUrl).href);
  const card = '[data-testid="deck-card-2"]';
  await page.waitForSelector(card);
  // A tap just after a screen opens is taken for the second tap of a double tap.
  await page.waitForTimeout(500);
  const samples = [];
  const frames = [];
  for (let i = 0; i < TRIES; i++) {
    await page.evaluate(arm, card);
    await page.click(card);
    const { ms, longest } = await page.evaluate(() => window.__deckTurn);
    samples.push(Math.round(ms));
    frames.push(Math.round(longest * 10) / 10);
  }
  return {
    name: 'deck-card-turn',
    unit: 'ms',
    median: median(samples),
    samples,
    longestFrame: { unit: 'ms', median: median(frames), samples: frames },
  };
}
