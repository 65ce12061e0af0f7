// Scrolling the deck of 704 B1 verbs from its top to its last line with the mouse wheel, as fast
// as a flick: the longest frame on the way (the time between two frames), and the time to the end.
import { median } from './lib/openTiming.mjs';
import { pointAt, wheelToEnd } from './lib/wheel.mjs';

const TRIES = 3;
const LIST = '[data-testid="deck-list"]';
const LAST = '[data-testid="deck-card-703"]';

/** Watches every frame until stopped: the longest gap between two frames. */
function watch() {
  const state = { longest: 0, start: performance.now() };
  window.__deckScroll = state;
  let last = performance.now();
  const frame = (now) => {
    if (state.stopped) return;
    state.longest = Math.max(state.longest, now - last);
    last = now;
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function measure(page, baseUrl) {
  const longest = [];
  const toEnd = [];
  for (let i = 0; i < TRIES; i++) {
    await page.goto(new URL('karten/B1VerbenCard', baseUrl).href);
    await page.waitForSelector('[data-testid="deck-card-1"]');
    // The first cards settle their heights before the clock starts.
    await page.waitForTimeout(500);
    await pointAt(page, LIST);
    await page.evaluate(watch);
    await wheelToEnd(page, LIST, LAST);
    const result = await page.evaluate(() => {
      const s = window.__deckScroll;
      s.stopped = true;
      return { longest: s.longest, toEnd: performance.now() - s.start };
    });
    longest.push(Math.round(result.longest * 10) / 10);
    toEnd.push(Math.round(result.toEnd));
  }
  return {
    name: 'b1verben-deck-scroll-longest-frame',
    unit: 'ms',
    median: median(longest),
    samples: longest,
    toEnd: { unit: 'ms', median: median(toEnd), samples: toEnd },
    goal: { max: 50 },
  };
}
