// How long a searchable list takes from a key in its search field to showing the new result.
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
function arm(rows) {
  const list = document.querySelector('[data-testid="search-list"]');
  const drawn = () => [...list.querySelectorAll(rows)].map((row) => row.innerText).join('|');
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
async function oneKey(page, field, text, rows, none) {
  const first = page.locator(rows).first();
  if (text === '') {
    await field.fill(none);
    await first.waitFor({ state: 'detached' });
    await page.evaluate(arm, rows);
    await field.press('Backspace');
  } else if (text === none) {
    await field.fill('');
    await first.waitFor();
    await page.evaluate(arm, rows);
    await field.press(none);
  } else {
    // The letter that no row holds, before the text, finds nothing; deleting it is the key measured.
    await field.fill(none + text);
    await first.waitFor({ state: 'detached' });
    await field.press('Home');
    await page.evaluate(arm, rows);
    await field.press('Delete');
  }
  await page.waitForFunction(() => window.__searchTiming.shown !== undefined, null, {
    timeout: 5000,
  });
  const { key, shown } = await page.evaluate(() => window.__searchTiming);
  return shown - key;
}

/**
 * The median time from a key to the new result on the list at `route`, over the `texts` (each a
 * text whose result differs from the one before it), with `rows` selecting the drawn rows and
 * `none` a letter that no row holds.
 */
export async function measureSearch(page, baseUrl, { name, route, rows, texts, goal, none = 'x' }) {
  await page.goto(new URL(route, baseUrl).href);
  const field = page.getByTestId('search-input');
  await page.locator(rows).first().waitFor();
  const byText = {};
  const samples = [];
  for (let run = 0; run < RUNS; run++) {
    for (const text of texts) {
      const ms = round(await oneKey(page, field, text, rows, none));
      (byText[text] ??= []).push(ms);
      samples.push(ms);
    }
  }
  const medians = Object.fromEntries(Object.entries(byText).map(([t, xs]) => [t, median(xs)]));
  return { name, unit: 'ms', median: round(median(samples)), samples, goal, byText: medians };
}
