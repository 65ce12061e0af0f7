/*
 * Tries the gestures that are easy to break in chromium: a swipe from the left edge, a quick
 * double tap, and a tap while a search field has the focus. The places, targets and lists come
 * from tables in hosts, and each is multiplied here by input kind or by the time between taps.
 * Besides the wanted effect, the tests check that nothing else happened: the address, the
 * selection and the open cards are looked at as well.
 */
import type { Page } from 'playwright-core';
import { DOUBLE_TAPS, EDGE_PLACES, SEARCH_LISTS, type DoubleTapTarget } from './hosts';
import { closeBrowser, framesDrawn, guardOver, openApp, openBrowser, settle } from './app';
import {
  doubleTap,
  rowsOf,
  rowsReady,
  selection,
  sideMenuReady,
  sideMenuShown,
  swipeFromEdge,
} from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** Whether anything of a card is on the screen. */
const cardShown = (page: Page) => page.getByTestId('card-close').count();

/**
 * Makes one case for each place, height and input kind: a place with two heights gives four cases.
 * `place` is spread into the case, so its path and ready mark come along.
 */
const EDGE_SWIPES = EDGE_PLACES.flatMap((place) =>
  place.ys.flatMap((y) => (['mouse', 'touch'] as const).map((by) => ({ ...place, y, by }))),
);

describe('a swipe from the left edge in chromium', () => {
  it.each(EDGE_SWIPES)(
    'opens the side menu over $name from height $y, by $by, and nothing else',
    async ({ path, ready, y, by }) => {
      const { page, problems } = await openApp(path, undefined, { ready, touch: by === 'touch' });
      const address = page.url();
      // The side menu has to be ready before the swipe, or the gesture could come too early to be
      // noticed.
      await sideMenuReady(page);
      await swipeFromEdge(page, y, by);
      await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
      // The browser neither went back in its history nor selected text, and no press happened.
      expect(page.url()).toBe(address);
      await expect(selection(page)).resolves.toBe('');
      await expect(cardShown(page)).resolves.toBe(0);
      expect(problems).toEqual([]);
    },
  );

  it("keeps the browser's own sideways swipe, its Back, from the page", async () => {
    const { page } = await openApp();
    // Asks for the sideways overscroll setting of both html and body. With 'none', chromium does
    // not turn a sideways swipe at the page's edge into a step through the history.
    const overscroll = await page.evaluate(() =>
      [document.documentElement, document.body].map(
        (el) => getComputedStyle(el).overscrollBehaviorX,
      ),
    );
    expect(overscroll).toEqual(['none', 'none']);
  });
});

/**
 * Milliseconds between the two taps. Each target is tried with each gap, so it appears three times
 * among the tests.
 */
const GAPS = [60, 120, 300];
const DOUBLES = DOUBLE_TAPS.flatMap((target) => GAPS.map((gap) => ({ ...target, gap })));

/**
 * A target is named either by test id or by its exact label; the `in` check tells the two forms
 * apart. A locator searches the page anew when used, so calling this before the target is drawn is
 * fine.
 */
async function tapTarget(page: Page, target: DoubleTapTarget) {
  return 'testID' in target.tap
    ? page.getByTestId(target.tap.testID).first()
    : page.getByText(target.tap.label, { exact: true }).first();
}

/** Whether the page has requests under way, from now on. */
function requestsUnderWay(page: Page): () => boolean {
  const open = new Set<unknown>();
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => open.delete(request));
  return () => open.size > 0;
}

describe('a quick double tap with the mouse in chromium', () => {
  it.each(DOUBLES)('$name, $gap ms apart', async (target) => {
    const { page, problems } = await openApp(target.path, undefined, { ready: target.ready });
    const loading = requestsUnderWay(page);
    // Some targets are reached only after another press. The guard is waited out after it,
    // otherwise the first tap of the double tap could be swallowed as that press's second.
    const prepare = async () => {
      if (!target.before) return;
      await page.getByText(target.before, { exact: true }).click();
      await (await tapTarget(page, target)).waitFor();
      await guardOver(page);
    };
    await prepare();
    // Read after prepare, because this is the address to which Back must return.
    const start = page.url();
    // A warm target is opened and left once beforehand, so the double tap meets a screen that has
    // already loaded. Frames and requests are waited for before Back, and prepare runs again
    // because the return may have closed what it had opened.
    if (target.warm) {
      await (await tapTarget(page, target)).click();
      await page.waitForURL((url) => target.url.test(decodeURI(url.href)));
      await framesDrawn(page);
      await expect(settle(() => Promise.resolve(loading()), false)).resolves.toBe(false);
      await page.goBack();
      await page.waitForURL(start);
      await prepare();
    }
    await doubleTap(page, await tapTarget(page, target), target.gap);
    // Decoding turns %C3%A4 back into ä, so the patterns in the table can be written with plain
    // umlauts.
    await page.waitForURL((url) => target.url.test(decodeURI(url.href)));
    if (target.shows) await page.getByTestId(target.shows).waitFor();
    // The second tap has been answered, or swallowed, once its guard is over.
    await guardOver(page);
    await framesDrawn(page);
    // The address is checked a second time because a late second tap could have led further after
    // the first match.
    expect(decodeURI(page.url())).toMatch(target.url);
    if (target.shows) await expect(page.getByTestId(target.shows).isVisible()).resolves.toBe(true);
    if (target.hidden) await expect(page.getByTestId(target.hidden).count()).resolves.toBe(0);
    // The second tap opened nothing of its own: one Back undoes the double tap.
    await page.goBack();
    await expect(settle(() => Promise.resolve(page.url()), start)).resolves.toBe(start);
    if (target.shows) await page.getByTestId(target.shows).waitFor({ state: 'hidden' });
    expect(problems).toEqual([]);
  });
});

describe('a searchable list while its search field has the focus, in chromium', () => {
  it.each(SEARCH_LISTS)(
    '/$path: the first tap on a row only takes the focus away, the next one presses it',
    async ({ path, search, row, opens }) => {
      const { page, problems } = await openApp(path, undefined, { ready: 'search-input' });
      const field = page.getByTestId('search-input');
      await field.fill(search);
      await rowsOf(page, row).first().waitFor();
      const address = page.url();
      // The locator is looked up again at each click, so the second click still finds the first
      // row if the list was redrawn after losing focus.
      const rows = page.locator(rowsReady(row));

      await rows.nth(0).click();
      // The first tap must take the focus from the field and do nothing more: no card, no new
      // address, and the typed search stays.
      await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(false);
      await expect(cardShown(page)).resolves.toBe(0);
      expect(page.url()).toBe(address);
      await expect(field.inputValue()).resolves.toBe(search);

      await rows.nth(0).click();
      if (opens && 'card' in opens) await page.getByTestId(opens.card).waitFor();
      if (opens && 'path' in opens) await page.waitForURL(opens.path);
      // For a list whose rows open nothing, there is no event to wait for. A few drawn frames give
      // a wrong navigation time to show before the address is compared.
      if (!opens) {
        await framesDrawn(page);
        expect(page.url()).toBe(address);
      }
      expect(problems).toEqual([]);
    },
  );
});
