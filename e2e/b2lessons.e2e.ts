/*
 * Opens each grammar lesson of the B2 tab, checks its pictures, scrolls to its last block and
 * makes sure that it starts at the top when opened again. LESSONS holds the expected values, and
 * the helpers read the drawn page itself: pictures for the images, scrollToEnd for the position
 * and the final text. A last test repeats one lesson in night mode, where other picture files are
 * expected. Pictures are compared only after the images have finished loading.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openBrowser, tab, tabBar } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

// The lessons of the B2 menu: button, route, pictures in their order, and the start of the last block.
const LESSONS: [string, string, string[], string][] = [
  [' ►   Zweiteilige Konnektoren', 'konnektoren', [], '\nEinerseits ist die Arbeit von zu Hause'],
  [
    ' ►   Konjunktiv I',
    'konjunktiv1',
    ['konj1', 'konj3', 'konj9', 'konj4'],
    'Direkte Rede\nMeine Freundin',
  ],
  [' ►   Konjunktiv II', 'konjunktiv2', ['konj7', 'konj6'], '\n🔸 Wunsch:'],
  [' ►   Als - Als ob - Als wenn', 'alsob', [], 'Sie begrüßte mich'],
];

/** The file name of each shown picture, from the image the toolkit puts in its frame. */
const pictures = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="lesson-picture"]')].map((frame) => {
      // A frame without an image or a source throws here, which fails the test.
      const img = frame.querySelector('img')!;
      // The last path segment up to its first dot, so a hash in the file name does not matter:
      // /assets/konj1.3f2a.png gives konj1.
      const name = img.getAttribute('src')!.split('/').pop()!.split('.')[0];
      // `complete` is also true for an image that failed to load; its natural width is then 0, so
      // both are needed.
      return { name, loaded: img.complete && img.naturalWidth > 0, width: frame.clientWidth };
    }),
  );

/** Scrolls the lesson's last element into view and tells whether the page stands at its end. */
async function scrollToEnd(page: Page): Promise<string> {
  // The hyphen in the pattern leaves out the container, whose testID is plain "lesson".
  const last = page.getByTestId(/^lesson-/).last();
  await last.scrollIntoViewIfNeeded();
  const atEnd = await last.evaluate((el) => {
    let box: HTMLElement | null = el.parentElement;
    // Climbs to the nearest ancestor whose content is taller than itself, which is taken as the
    // scrolling box. If everything fits, the climb ends at null and the check fails, so a lesson
    // has to be long enough to scroll. Two pixels are allowed for rounding: 3000 of content in a
    // box of 800 passes from 2198 on.
    while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
    return (
      box !== null && box.scrollTop > 0 && box.scrollTop + box.clientHeight >= box.scrollHeight - 2
    );
  });
  expect(atEnd).toBe(true);
  await expect(last.isVisible()).resolves.toBe(true);
  // Gives kind and text together, as in "lesson-paragraph:Sie begrüßte mich", so the caller can
  // check that the last block is a paragraph and how it starts.
  return last.evaluate((el) => `${el.dataset.testid}:${el.textContent?.trim()}`);
}

async function openLesson(page: Page, label: string, route: string) {
  await tab(page, 'B2').click();
  await page.getByText(label, { exact: true }).click();
  await page.waitForURL(new RegExp(`/b2/${route}$`));
  await page.getByTestId('lesson').waitFor();
  await tabBar(page).waitFor({ state: 'hidden' });
}

describe('the B2 grammar lessons in chromium', () => {
  it.each(LESSONS)(
    '%s opens %s, shows its pictures %j, scrolls to its last block, goes back and opens at the top',
    async (label, route, names, last) => {
      const { page, problems } = await openApp();
      await openLesson(page, label, route);
      // `every` holds for an empty list, so lessons without pictures pass straight through.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="lesson-picture"] img')].every(
          (img) => (img as HTMLImageElement).complete,
        ),
      );
      const shown = await pictures(page);
      // Compares the order as well as the names, and expects each frame to be 400 pixels wide.
      expect(shown).toEqual(names.map((name) => ({ name, loaded: true, width: 400 })));
      const end = await scrollToEnd(page);
      // The block's text comes back trimmed, so the expected start loses its leading line break
      // too.
      expect(end.startsWith(`lesson-paragraph:${last.trim()}`)).toBe(true);
      await page.goBack();
      await tabBar(page).waitFor({ state: 'visible' });
      // Opened again, the lesson starts from its top.
      await openLesson(page, label, route);
      // With no scrolling box the result is undefined, not 0, so a lesson that cannot scroll fails
      // here as well.
      const top = await page.getByTestId('lesson').evaluate((el) => {
        let box: HTMLElement | null = el.parentElement;
        while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
        return box?.scrollTop;
      });
      expect(top).toBe(0);
      expect(problems).toEqual([]);
    },
  );

  it('draws a lesson at night with its night pictures, and reaches its end', async () => {
    const { page, problems } = await openApp();
    // The night switch sits in the side menu. The click near the right edge afterwards lands
    // beside the menu and closes it, so that the tab bar can be reached.
    await page.getByTestId('header-menu').click();
    await page.getByRole('switch').click();
    await page.mouse.click(390, 430);
    await openLesson(page, ' ►   Konjunktiv I', 'konjunktiv1');
    const surface = await page
      .getByTestId('lesson')
      .evaluate((el) => getComputedStyle(el).backgroundColor);
    // The surface colour shows that night mode has reached the lesson before its pictures are
    // judged.
    expect(surface).toBe('rgb(84, 84, 84)');
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="lesson-picture"] img')].every(
        (img) => (img as HTMLImageElement).complete,
      ),
    );
    // The night files carry the day names with "-night" added, in the same order as by day.
    expect((await pictures(page)).map((p) => [p.name, p.loaded])).toEqual([
      ['konj1-night', true],
      ['konj3-night', true],
      ['konj9-night', true],
      ['konj4-night', true],
    ]);
    await scrollToEnd(page);
    expect(problems).toEqual([]);
  });
});
