import type { Locator, Page } from 'playwright-core';
import { TAP_GUARD_MS } from '../src/services/tapGuard.web';

export const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/**
 * Waits until a tap where the last one landed counts as a tap of its own, `tapped` being a time
 * (Date.now()) after that one's click: sooner, the app takes it for the second tap of a double
 * tap and lets it through to nothing.
 */
export async function pastDoubleTap(tapped: number): Promise<void> {
  await sleep(tapped + TAP_GUARD_MS - Date.now());
}

/** Whether the side menu lies on the screen: closed, it is moved off to the left. */
export const sideMenuShown = (page: Page) =>
  page.getByTestId('sidemenu-entries').evaluate((el) => el.getBoundingClientRect().right > 50);

/** Waits until the closed side menu is laid out off the screen, ready to be drawn in. */
export async function sideMenuReady(page: Page): Promise<void> {
  await page.getByTestId('sidemenu-entries').waitFor({ state: 'attached' });
  await page.waitForFunction(() => {
    const entries = document.querySelector('[data-testid="sidemenu-entries"]');
    const box = entries?.getBoundingClientRect();
    return box !== undefined && box.width > 0 && box.right <= 0;
  });
}

/** The rows of a list: `row` is a row's testID, or the start of its rows' testIDs ("x-row-"). */
export const rowsOf = (page: Page, row: string): Locator =>
  row.endsWith('-') ? page.locator(`[data-testid^="${row}"]`) : page.getByTestId(row);

/** The selector that waits for the rows of `row`. */
export const rowsReady = (row: string) =>
  row.endsWith('-') ? `[data-testid^="${row}"]` : `[data-testid="${row}"]`;

/** What the page has selected as text. */
export const selection = (page: Page) => page.evaluate(() => String(window.getSelection()));

type Point = { x: number; y: number };

/** A drag through `points`, by mouse or by finger (a finger moves at its pace, one move a frame). */
export async function drag(page: Page, points: readonly Point[], by: 'mouse' | 'touch') {
  if (by === 'mouse') {
    await page.mouse.move(points[0].x, points[0].y);
    await page.mouse.down();
    for (const p of points.slice(1)) await page.mouse.move(p.x, p.y);
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  type Touch = 'touchStart' | 'touchMove' | 'touchEnd';
  const touch = (type: Touch, at?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at ? [at] : [] });
  await touch('touchStart', points[0]);
  for (const p of points.slice(1)) {
    await touch('touchMove', p);
    // The timing is the gesture itself, nothing to wait for.
    await sleep(16);
  }
  await touch('touchEnd');
  await cdp.detach();
}

/** A drag from the left edge at height `y` to the middle of the screen, by mouse or finger. */
export function swipeFromEdge(page: Page, y: number, by: 'mouse' | 'touch' = 'mouse') {
  return drag(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: 2 + i * 28, y: y + i })),
    by,
  );
}

/** Two taps with the mouse on the middle of `target`, `gap` ms from the first press to the second. */
export async function doubleTap(page: Page, target: Locator, gap: number) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  // The times between the presses are the double tap itself, not waits for the page.
  const hold = Math.min(30, gap / 3);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await sleep(hold);
  await page.mouse.up();
  await sleep(gap - hold);
  await page.mouse.down();
  await sleep(hold);
  await page.mouse.up();
}
