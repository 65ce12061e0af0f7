/*
 * Checks the level menus in Chromium: the scroll place kept over a visit to a topic, drags that
 * must select no text, and the address behind the mail link. The helpers find the menu in front by
 * asking what lies under one fixed point, since a testID alone does not tell which menu is on top.
 * `openTab` comes before any of them, as it waits until the wanted menu lies under that point.
 */
import type { Page } from 'playwright-core';
import { MENUS, SCROLLING_MENUS } from './hosts';
import { a1b1Menu, b2Menu, c1Menu, cardMenu } from '../src/frame/menus';
import { closeBrowser, guardOver, openApp, openBrowser, settle, tab, tabBar } from './app';
import { selection } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** A point over the menu's block, below its banner. */
const OVER_BLOCK = { x: 200, y: 500 };

/** The scrolling element around the menu block in front, and its place and end. */
function frontScroll(page: Page) {
  // This function runs in the browser and cannot see the constants of the test, so the point is
  // passed in as an argument.
  return page.evaluate(({ x, y }) => {
    const block = document.elementFromPoint(x, y)?.closest('[data-testid="menu-block"]');
    let box = block?.parentElement ?? null;
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    // `end` is the largest possible `scrollTop`: a content of 1200 in a box of 800 gives 400.
    // Without a scrolling ancestor the result is undefined.
    return box ? { top: box.scrollTop, end: box.scrollHeight - box.clientHeight } : undefined;
  }, OVER_BLOCK);
}

async function scrollToEnd(page: Page) {
  await page.mouse.move(OVER_BLOCK.x, OVER_BLOCK.y);
  // Five turns ask for 2000 pixels and the browser stops at the end. `wheel` does not wait for the
  // scrolling to finish, so the place is polled below.
  for (let i = 0; i < 5; i++) await page.mouse.wheel(0, 400);
  const atEnd = () =>
    frontScroll(page).then((s) => s !== undefined && s.top > 0 && s.top === s.end);
  await expect(settle(atEnd, true)).resolves.toBe(true);
}

const BUTTONS = { Main1: a1b1Menu, B2: b2Menu, C1: c1Menu, EXERCISE: cardMenu };

/** Opens a level menu by its tab; waits until its buttons are in front and take taps. */
async function openTab(page: Page, name: keyof typeof BUTTONS) {
  await tab(page, name).click();
  const count = () =>
    page.evaluate(({ x, y }) => {
      const block = document.elementFromPoint(x, y)?.closest('[data-testid="menu-block"]');
      return block?.querySelectorAll('[data-testid^="menu-button-"]').length ?? 0;
    }, OVER_BLOCK);
  // The button count is compared with the menu's own table, so adding a button there needs no
  // change here.
  await expect(settle(count, BUTTONS[name].length)).resolves.toBe(BUTTONS[name].length);
  await guardOver(page);
}

/** The place of the second button of the menu in front. */
const secondButton = (page: Page) =>
  page.evaluate(({ x, y }) => {
    const block = document.elementFromPoint(x, y)?.closest('[data-testid="menu-block"]');
    const rect = block?.querySelector('[data-testid="menu-button-1"]')?.getBoundingClientRect();
    return rect && { x: rect.x, y: rect.y, width: rect.width, height: rect.height };
  }, OVER_BLOCK);

describe('the level menus in chromium', () => {
  it.each(SCROLLING_MENUS)(
    '$tab: back from a topic shows the menu at the place it was left, its last button clear of the tab bar',
    async ({ tab: name, last }) => {
      const { page, problems } = await openApp();
      await openTab(page, name);
      await scrollToEnd(page);
      const left = await frontScroll(page);
      expect(left!.top).toBeGreaterThan(0);
      expect(left!.top).toBe(left!.end);

      await page.getByText(last, { exact: true }).last().click();
      await tabBar(page).waitFor({ state: 'hidden' });
      await page.goBack();
      await tabBar(page).waitFor();
      await expect(settle(() => frontScroll(page).then((s) => s?.top), left!.top)).resolves.toBe(
        left!.top,
      );
      const button = await page.getByText(last, { exact: true }).last().boundingBox();
      const bar = await tabBar(page).boundingBox();
      // The button's lower edge may touch the bar's upper edge but not pass it: 740 + 50 against a
      // bar at 790 is still fine.
      expect(button!.y + button!.height).toBeLessThanOrEqual(bar!.y);
      expect(problems).toEqual([]);
    },
  );

  it.each(MENUS)('%s: a drag beside a button across its label selects nothing', async (name) => {
    const { page } = await openApp();
    await openTab(page, name);
    const box = (await secondButton(page))!;
    const y = box.y + box.height / 2;
    // The drag starts 4 pixels right of the button and ends 4 pixels inside its left edge. For a
    // button at x 50 and 300 wide that is from 354 to 54, in ten moves across the label.
    await page.mouse.move(box.x + box.width + 4, y);
    await page.mouse.down();
    await page.mouse.move(box.x + 4, y, { steps: 10 });
    await page.mouse.up();
    await expect(selection(page)).resolves.toBe('');
  });

  it('the mail link reaches the browser with the body "Önerim : ", its trailing blank kept', async () => {
    const { page, problems } = await openApp('', async (p) => {
      // An init script only affects documents loaded after it is added, so it goes in through the
      // callback of `openApp`. The replaced `window.open` notes the address and opens nothing.
      await p.addInitScript(() => {
        const opened: string[] = [];
        Object.assign(window, { opened });
        window.open = (url?: string | URL) => {
          opened.push(String(url));
          return null;
        };
      });
    });
    await page.getByTestId('header-menu').click();
    await page.getByRole('button', { name: 'Mail' }).click();
    const opened = await page.evaluate(() => (window as unknown as { opened: string[] }).opened);
    expect(opened).toHaveLength(1);
    // The query is split by hand because `searchParams` would turn a plus sign into a blank and
    // hide a wrong encoding. The URL parser also strips raw blanks at the end, so the trailing one
    // survives only if it was percent-encoded.
    const query = new globalThis.URL(opened[0]).search.slice(1).split('&');
    expect(query.map(decodeURIComponent)).toEqual(['subject=Zalvento', 'body=Önerim : ']);
    expect(problems).toEqual([]);
  });
});
