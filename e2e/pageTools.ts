import type { Page } from 'playwright-core';
import { settle, tabBar, URL } from './app';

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
    // The wheel scrolls by itself in time, and a list may grow at its end.
    await settle(() => position().then((now) => now.top !== top || now.end !== end), true, 500);
  }
  return position();
}

/**
 * Copies with the share-and-copy bar and reads the clipboard back, then shares: the notice
 * shows, and the clipboard and exactly one new share hold `text`. The share sheet is stubbed.
 */
export async function expectCopiedAndShared(page: Page, text: string) {
  const copy = page.getByTestId('copy-button');
  await copy.scrollIntoViewIfNeeded();
  await copy.click();
  await page.getByTestId('notice').waitFor();
  await expect(page.getByTestId('notice').innerText()).resolves.toBe('Metin kopyalandı.');
  const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
  await expect(settle(clipboard, text)).resolves.toBe(text);

  const sharedTexts = () =>
    page.evaluate(() => (window as unknown as Shared).shared.map((d) => d.text ?? ''));
  const before = (await sharedTexts()).length;
  await page.getByTestId('share-button').click();
  const added = () => sharedTexts().then((texts) => texts.slice(before).join('|'));
  await expect(settle(added, text)).resolves.toBe(text);
}

/**
 * A detail's address typed without a record: the empty detail screen shows, without the bar;
 * Back leads to the detail's list, and Back again to the menu.
 */
export async function walkBackFromTypedDetail(page: Page, detail: string, list: string) {
  await page.goto(URL() + encodeURI(detail));
  await page.getByTestId('detail-screen').waitFor();
  await expect(page.getByTestId('share-copy-bar').count()).resolves.toBe(0);
  await page.goBack();
  await page.waitForURL((url) => decodeURI(url.pathname) === `/${list}`);
  await page.goBack();
  await page.getByTestId('menu-button-0').first().waitFor();
  await tabBar(page).waitFor({ state: 'visible' });
}
