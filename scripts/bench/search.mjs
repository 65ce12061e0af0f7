// How long the irregular-verb list takes from a key in its search field to showing the new result.
const TEXTS = ['e', 'ge', 'ß', 'zieh', 'x', ''];
const RUNS = Number(process.env.BENCH_RUNS ?? 7);

const median = (xs) => {
  const s = [...xs].sort((a, b) => a - b);
  const m = s.length >> 1;
  return s.length % 2 ? s[m] : (s[m - 1] + s[m]) / 2;
};
const round = (x) => Math.round(x * 10) / 10;

/**
 * Arms the page once the drawn rows have stopped changing (the list draws in batches): the time
 * of the next key, and the first frame after that key changed the drawn rows.
 */
function arm() {
  const list = document.querySelector('[data-testid="search-list"]');
  const drawn = () =>
    [...list.querySelectorAll('[data-testid="search-row"]')].map((row) => row.innerText).join('|');
  return new Promise((armed) => {
    let last = drawn();
    const still = setInterval(() => {
      const now = drawn();
      if (now !== last) {
        last = now;
        return;
      }
      clearInterval(still);
      const t = {};
      window.__searchTiming = t;
      let before;
      document.addEventListener(
        'keydown',
        () => {
          before = drawn();
          t.key = performance.now();
        },
        { capture: true, once: true },
      );
      new MutationObserver((_, observer) => {
        if (t.key === undefined || drawn() === before) return;
        observer.disconnect();
        requestAnimationFrame(() => (t.shown = performance.now()));
      }).observe(list, { childList: true, subtree: true, characterData: true });
      armed();
    }, 250);
  });
}

/** One key that turns the field's text into `text`, from a text whose list looks different. */
async function oneKey(page, field, text) {
  if (text === '') {
    await field.fill('x');
    await page.getByTestId('search-row').first().waitFor({ state: 'detached' });
    await page.evaluate(arm);
    await field.press('Backspace');
  } else if (text === 'x') {
    await field.fill('');
    await page.getByTestId('search-row').first().waitFor();
    await page.evaluate(arm);
    await field.press('x');
  } else {
    // "x" before the text finds nothing; deleting it is the key measured.
    await field.fill('x' + text);
    await page.getByTestId('search-row').first().waitFor({ state: 'detached' });
    await field.press('Home');
    await page.evaluate(arm);
    await field.press('Delete');
  }
  await page.waitForFunction(() => window.__searchTiming.shown !== undefined, null, {
    timeout: 5000,
  });
  const { key, shown } = await page.evaluate(() => window.__searchTiming);
  return shown - key;
}

export async function measure(page, baseUrl) {
  await page.goto(new URL('unverben', baseUrl).href);
  const field = page.getByTestId('search-input');
  await page.getByTestId('search-row').first().waitFor();
  const byText = {};
  const samples = [];
  for (let run = 0; run < RUNS; run++) {
    for (const text of TEXTS) {
      const ms = round(await oneKey(page, field, text));
      (byText[text] ??= []).push(ms);
      samples.push(ms);
    }
  }
  const medians = Object.fromEntries(Object.entries(byText).map(([t, xs]) => [t, median(xs)]));
  return {
    name: 'search-unverben',
    unit: 'ms',
    median: round(median(samples)),
    samples,
    goal: { max: 50 },
    byText: medians,
  };
}
