import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openBrowser } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** A point in the lower half of the screen, where both the old and the new screen draw. */
const PROBE = { x: 200, y: 620 };

/**
 * Watches every frame from the next press until `opened` is drawn under the probe point; resolves
 * to what each frame showed there: the screen pressed on, the screen opened, or neither.
 */
function watchFrames({
  from,
  opened,
  x,
  y,
}: {
  from: string;
  opened: string;
  x: number;
  y: number;
}) {
  const frames: string[] = [];
  (window as unknown as { __frames: Promise<string[]> }).__frames = new Promise((done) => {
    document.addEventListener(
      'pointerdown',
      () => {
        const look = () => {
          const at = document.elementFromPoint(x, y);
          const seen = at?.closest(opened) ? 'opened' : at?.closest(from) ? 'before' : 'blank';
          frames.push(seen);
          if (seen === 'opened') done(frames);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      },
      { capture: true, once: true },
    );
  });
}

const framesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __frames: Promise<string[]> }).__frames);

/** Presses `press` and gives what the frames showed until the opened screen was drawn. */
async function open(page: Page, press: string, from: string, opened: string) {
  await page.evaluate(watchFrames, { from, opened, ...PROBE });
  await page.locator(press).first().click();
  return framesSeen(page);
}

const MENU = '[data-testid="menu-block"]';

describe('the first opening of a screen in chromium', () => {
  it.each([
    ['a list', '', 'text=" ►   B-1 wichtige Verben"', MENU, '[data-testid="search-list"]'],
    ['a lesson', '', 'text=" ►   Relativsätze "', MENU, '[data-testid="lesson"]'],
    ['a deck', 'karten', 'text="►   B-1 Verben"', MENU, '[data-testid="deck-list"]'],
  ])(
    'never shows an empty page before %s, at the first opening as at the next',
    async (_what, path, press, from, opened) => {
      const { page, problems } = await openApp(path);
      for (let time = 0; time < 2; time++) {
        const frames = await open(page, press, from, opened);
        expect({ time, frames: frames.filter((f) => f === 'blank') }).toEqual({ time, frames: [] });
        await page.goBack();
        await page.locator(MENU).first().waitFor();
      }
      expect(problems).toEqual([]);
    },
  );

  it('never shows an empty page before a detail screen opened from its list', async () => {
    const { page, problems } = await openApp('alltag', undefined, { ready: 'alltag-list' });
    const frames = await open(
      page,
      '[data-testid="alltag-row-1"]',
      '[data-testid="alltag-list"]',
      '[data-testid="detail-screen"]',
    );
    expect(frames.filter((f) => f === 'blank')).toEqual([]);
    expect(problems).toEqual([]);
  });
});
