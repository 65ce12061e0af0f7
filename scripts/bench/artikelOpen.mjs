// How long the article deck of about 2,100 cards takes from the press on its menu button to its
// first cards being drawn: the press is the mouse's, the end is the frame after the first card.
const TRIES = 7;
const FIRST = '[data-testid="deck-card-0"]';

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};

function arm(first) {
  window.__deckOpen = new Promise((done) => {
    let start;
    document.addEventListener('pointerdown', () => (start = performance.now()), {
      capture: true,
      once: true,
    });
    const observer = new MutationObserver(() => {
      if (!document.querySelector(first)?.textContent) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => done(performance.now() - start), 0));
    });
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  });
}

export async function measure(page, baseUrl) {
  await page.goto(new URL('karten', baseUrl).href);
  const button = page.getByText('►   Artikel', { exact: true });
  const samples = [];
  for (let i = 0; i < TRIES; i++) {
    await button.waitFor();
    await page.evaluate(arm, FIRST);
    await button.click();
    samples.push(Math.round((await page.evaluate(() => window.__deckOpen)) * 10) / 10);
    await page.goBack();
  }
  return {
    name: 'artikel-deck-open',
    unit: 'ms',
    median: median(samples),
    samples,
    goal: { max: 200 },
  };
}
