// How long the largest everyday-phrase topic (137 blocks) takes from the press on its row to its
// text being drawn: the row is pressed by the mouse, the end is the frame after the text arrived.
const TRIES = 7;
const ROW = '[data-testid="alltag-row-1"]';
const BODY = '[data-testid="detail-body-0"]';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

/** Arms the page: the press starts the clock, the first paint with the topic's text stops it. */
function arm(body) {
  window.__alltag = new Promise((done) => {
    let start;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const seen = () => {
      const el = document.querySelector(body);
      // The text ends with the last block's Turkish line; a blank page has no text yet.
      return el && el.textContent.length > 10000;
    };
    const observer = new MutationObserver(() => {
      if (!seen()) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export async function measure(page, baseUrl) {
  await page.goto(new URL('alltag', baseUrl).href);
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await page.waitForSelector(ROW);
    await page.evaluate(arm, BODY);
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
