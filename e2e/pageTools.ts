import type { Page } from 'playwright-core';

/** What the stubbed share sheet recorded, as kept on the page's window. */
export type Shared = { shared: { text?: string }[] };

/** Records what the app hands to the share sheet, which headless chromium lacks. */
export async function stubShare(page: Page) {
  await page.addInitScript(() => {
    const shared: unknown[] = [];
    Object.assign(window, { shared });
    Object.defineProperty(navigator, 'share', {
      value: (data: unknown) => {
        shared.push(data);
        return Promise.resolve();
      },
    });
  });
}

/**
 * Turns the mouse wheel over an element until it scrolls no further, at most `turns` times;
 * gives its final position.
 */
export async function wheelToEnd(page: Page, testId: string, turns = 300) {
  const box = (await page.getByTestId(testId).boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const position = () =>
    page.getByTestId(testId).evaluate((el) => ({
      top: el.scrollTop,
      end: el.scrollHeight - el.clientHeight,
    }));
  let last = -1;
  for (let i = 0; i < turns; i++) {
    const { top, end } = await position();
    if (top >= end - 1 && top === last) break;
    last = top;
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(40);
  }
  return position();
}
