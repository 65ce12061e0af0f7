/*
 * Follows the everyday phrases from the menu to the topic list, into one topic and back, then
 * opens the detail address without a record, both in a used tab and in a fresh one. Expected ids
 * and texts come from the app's own alltagsdeutsch data, so they follow its changes. Scrolling is
 * done with real wheel input through wheelToEnd, which the first test uses for the list as well as
 * for the topic page.
 */
import type { Page } from 'playwright-core';
import { alltagsdeutsch } from '../src/pages/B1/Alltagsdeutsch/alltagsdeutsch';
import { closeBrowser, openApp, openBrowser, settle, tabBar, URL } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

const HEADING = 'Örnek Cümleler / Beispielsätze';

/** Turns the mouse wheel over an element until it scrolls no further; gives its final position. */
async function wheelToEnd(page: Page, testId: string) {
  // The element must be visible, since boundingBox gives null otherwise. Wheel input goes to
  // whatever lies under the pointer, so the pointer is moved to the middle of the element first.
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // `end` is the largest scrollTop possible: a content height of 3000 in a box of 800 gives 2200.
  // It is read anew each round, so a list that grows while it scrolls is followed to its real end.
  const position = () =>
    page.getByTestId(testId).evaluate((el) => ({
      top: el.scrollTop,
      end: el.scrollHeight - el.clientHeight,
    }));
  let last = -1;
  // Stops within one pixel of the end, as scrollTop can be fractional while the heights are
  // rounded, or when a turn has moved nothing. Starting `last` at -1 keeps the first round from
  // counting as stuck, and 200 rounds bound the loop.
  for (let i = 0; i < 200; i++) {
    const { top, end } = await position();
    if (top >= end - 1 || top === last) break;
    last = top;
    await page.mouse.wheel(0, 2000);
    // Gives the turn up to half a second to move the element. Without the wait the next round
    // could read the old position and stop too early.
    await settle(() => position().then((now) => now.top !== top), true, 500);
  }
  return position();
}

/**
 * The ids of the rows in document order, cut from their testIDs: alltag-row-17 gives 17.
 */
const rowIds = (page: Page) =>
  page.$$eval('[data-testid^="alltag-row-"]', (rows) =>
    rows.map((row) => Number(row.getAttribute('data-testid')!.slice('alltag-row-'.length))),
  );

describe('everyday phrases in chromium', () => {
  it('opens the topics from the menu, a topic page scrolled to its end, and back again', async () => {
    const { page, problems } = await openApp();
    await page.getByText('► Alltagsdeutsch', { exact: true }).click();
    await page.waitForURL(/\/alltag$/);
    await tabBar(page).waitFor({ state: 'hidden' });

    await wheelToEnd(page, 'alltag-list');
    const all = alltagsdeutsch.map((entry) => entry.id);
    // The ids are compared as one joined string because settle uses !==, and two separate arrays
    // are never identical.
    await expect(settle(() => rowIds(page).then((ids) => ids.join()), all.join())).resolves.toBe(
      all.join(),
    );
    await page.getByTestId('alltag-row-1').scrollIntoViewIfNeeded();
    // The German title keeps its trailing blank.
    await expect(page.getByTestId('alltag-row-1').innerText()).resolves.toBe(
      'Begrüßung und Kennenlernen \nSelamlaşma ve Tanışma',
    );

    // The seventeenth topic; its text has to be taller than the screen for the scroll checks below
    // to hold.
    const entry = alltagsdeutsch[16];
    await page.getByTestId(`alltag-row-${entry.id}`).click();
    await page.waitForURL(/\/alltagsdetails\/\d+$/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(HEADING);
    await expect(page.getByTestId('detail-body-0').textContent()).resolves.toBe(entry.satz);

    const { top, end } = await wheelToEnd(page, 'detail-scroll');
    // Without this check a page that cannot scroll would pass the next one, with top and end both
    // 0.
    expect(end).toBeGreaterThan(0);
    expect(top).toBeGreaterThanOrEqual(end - 1);
    // Trailing line breaks are cut first, so that the last piece holds text: "a\nb\n" gives "b",
    // not an empty string.
    const lastLine = entry.satz.trimEnd().split('\n').at(-1)!;
    await expect(page.getByText(lastLine, { exact: false }).isVisible()).resolves.toBe(true);

    await page.goBack();
    await page.waitForURL(/\/alltag$/);
    await expect(page.getByTestId(`alltag-row-${entry.id}`).isVisible()).resolves.toBe(true);
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('survives a typed address without a record; back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    // The address carries no id, so the heading is drawn without a body. This tab never visited
    // the list, yet Back has to lead there.
    await page.goto(URL() + 'alltagsdetails');
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(HEADING);
    await expect(page.getByTestId('detail-body-0').count()).resolves.toBe(0);
    await page.goBack();
    await page.waitForURL(/\/alltag$/);
    await page.getByTestId('alltag-list').waitFor();
    await page.goBack();
    await page.getByTestId('menu-button-0').waitFor();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('opened by its address in a fresh tab, keeps the side menu and its way home', async () => {
    const { page: first } = await openApp();
    // A second page in the same context has no app history of its own. openApp did not create it,
    // so the error listeners are attached by hand, before the address is loaded.
    const page = await first.context().newPage();
    const problems: string[] = [];
    page.on('console', (m) => void (m.type() === 'error' && problems.push(m.text())));
    page.on('pageerror', (e) => problems.push(e.message));
    await page.goto(URL() + 'alltagsdetails');
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(HEADING);
    await expect(page.getByTestId('detail-body-0').count()).resolves.toBe(0);
    // The side menu slides in from the left edge.
    await page.mouse.move(5, 400);
    await page.mouse.down();
    // Fifteen moves of 20 pixels, from 20 to 300, so that the menu receives a drag and not a
    // single jump.
    for (let x = 20; x <= 300; x += 20) await page.mouse.move(x, 400);
    await page.mouse.up();
    await page.getByLabel('Anasayfa').click();
    await page.getByTestId('menu-button-0').waitFor();
    await page.waitForURL(URL());
    expect(problems).toEqual([]);
  });
});
