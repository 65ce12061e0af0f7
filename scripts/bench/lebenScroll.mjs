// Scrolling the page of all 460 orientation-test questions from its top to its end with the mouse
// wheel, as fast as a flick: the longest run of frames in which less than half of the list's
// window shows a question (the rest not drawn yet), and the time to the end.
import { median } from './lib/openTiming.mjs';
import { pointAt, wheelToEnd } from './lib/wheel.mjs';

const TRIES = 3;
const LIST = '[data-testid="lid-all-list"]';

/** Watches every frame until stopped: how much of the list's window its drawn items cover. */
function watch(list) {
  const el = document.querySelector(list);
  const state = { longest: 0, blankSince: undefined, frames: 0, start: performance.now() };
  window.__lidScroll = state;
  const covered = () => {
    const view = el.getBoundingClientRect();
    let sum = 0;
    for (const item of el.querySelectorAll('[data-testid^="lid-all-list-item-"]')) {
      const r = item.getBoundingClientRect();
      sum += Math.max(0, Math.min(r.bottom, view.bottom) - Math.max(r.top, view.top));
    }
    return sum / view.height;
  };
  const frame = (now) => {
    if (state.stopped) return;
    state.frames += 1;
    if (covered() < 0.5) state.blankSince ??= now;
    else if (state.blankSince !== undefined) {
      state.longest = Math.max(state.longest, now - state.blankSince);
      state.blankSince = undefined;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

export async function measure(page, baseUrl) {
  const longest = [];
  const toEnd = [];
  for (let i = 0; i < TRIES; i++) {
    await page.goto(new URL('lebendeutschlandheader', baseUrl).href);
    await page.waitForSelector('[data-testid="lid-all-list-item-0"]');
    await pointAt(page, LIST);
    await page.evaluate(watch, LIST);
    await wheelToEnd(page, LIST, '[data-testid="lid-all-list-item-459"]');
    const result = await page.evaluate(() => {
      const s = window.__lidScroll;
      s.stopped = true;
      const now = performance.now();
      if (s.blankSince !== undefined) s.longest = Math.max(s.longest, now - s.blankSince);
      return { longest: s.longest, toEnd: now - s.start };
    });
    longest.push(Math.round(result.longest * 10) / 10);
    toEnd.push(Math.round(result.toEnd));
  }
  return {
    name: 'lid-all-questions-scroll-longest-blank',
    unit: 'ms',
    median: median(longest),
    samples: longest,
    toEnd: { unit: 'ms', median: median(toEnd), samples: toEnd },
    goal: { max: 100 },
  };
}
