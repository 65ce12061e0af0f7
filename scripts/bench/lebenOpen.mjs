// How long the page of all 460 orientation-test questions takes from the press on its button to
// its first questions being drawn: the press is the mouse's, the end is the frame after the first
// item's text arrived.
const TRIES = 7;
const BUTTON = '[data-testid="lid-all-link"]';
const FIRST = '[data-testid="lid-all-list-item-0"]';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Arms the page: the press starts the clock, the first paint with the first question stops it. */
function arm(first) {
  window.__lidOpen = new Promise((done) => {
    let start;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () => (document.querySelector(first)?.textContent.length ?? 0) > 20;
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export async function measure(page, baseUrl) {
  await page.goto(new URL('lebendeutschland', baseUrl).href);
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await page.waitForSelector(BUTTON);
    await page.evaluate(arm, FIRST);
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
