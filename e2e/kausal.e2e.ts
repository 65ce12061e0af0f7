/*
 * Walks the B2 list of genitive prepositions in Chromium, from the menu to its cards and lesson
 * and back, in day and in night colours. Each test gets its own page from `openApp` and ends by
 * expecting its `problems` list to be empty. The small helpers read a text, a box or a picture
 * name inside the page and hand back a plain value, which the tests compare with the record table
 * or a fixed string. `nightMode` and `openList` both begin at the tab bar, so the menu must be in
 * front when they are called.
 */
import type { Locator, Page } from 'playwright-core';
import { präpositionen } from '../src/pages/B2/KausalePräpositionen/präpositionen';
import { closeBrowser, closeCard, openApp, openBrowser, settle, tab, tabBar } from './app';
import { pastDoubleTap } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

const LABEL = 'Kısa Konu Anlatımı için tıklayınız';

/** The text a card field holds in the page, blanks included. */
const shownText = (page: Page, field: string) =>
  page.getByTestId(`kausal-${field}`).evaluate((el) => el.textContent);

/** Whether an element lies wholly inside the window. */
const inWindow = (element: Locator) =>
  element.evaluate((el) => {
    // Only the vertical edges count. The height check matters because an element that is not laid
    // out has a box of zeros, which would pass the first two conditions.
    const box = el.getBoundingClientRect();
    return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
  });

/** The file name of the picture a lesson shows, without its content hash. */
const pictureFile = (page: Page) =>
  page.getByTestId('lesson-picture').evaluate((el) => {
    const source = el.querySelector('img')?.getAttribute('src') ?? '';
    // For "/assets/kaus3.1a2b.png" this gives "kaus3". A source of another form comes back whole,
    // so a failing test shows the real address, and a lesson without an image gives an empty
    // string.
    return /\/([\w-]+)\.\w+\.png$/.exec(source)?.[1] ?? source;
  });

async function openList(page: Page) {
  await tab(page, 'B2').click();
  await page.getByText(' ►   Präpositionen mit Genitiv').click();
  // The time of the press goes to `pastDoubleTap`, so that the next press of a test is not counted
  // as the second half of a double tap.
  const tapped = Date.now();
  await page.waitForURL(/\/b2\/kausal$/);
  await tabBar(page).waitFor({ state: 'hidden' });
  await pastDoubleTap(tapped);
}

async function nightMode(page: Page) {
  await tab(page, 'B2').click();
  await page.getByTestId('header-menu').last().click();
  await page.getByRole('switch').click();
  // A tap beside the side menu closes it over the B2 menu.
  await page.mouse.click(390, 400);
  await page.getByText(' ►   Relativpronomen im Genitiv').waitFor({ state: 'visible' });
}

describe('the prepositions with the genitive in chromium', () => {
  it('opens the list, a card with two examples, another card, the lesson and back', async () => {
    const { page, problems } = await openApp();
    await openList(page);
    await expect(page.getByTestId('kausal-row-1').innerText()).resolves.toBe('Wegen');

    // Rows are numbered from 1 and the table from 0: row 3 is `präpositionen[2]`, row 8 is
    // `präpositionen[7]`.
    await page.getByTestId('kausal-row-3').click();
    const card = page.getByTestId('kausal-card');
    await card.waitFor({ state: 'visible' });
    await expect(page.getByTestId('kausal-deutsch').innerText()).resolves.toBe('Trotz');
    await expect(shownText(page, 'satz')).resolves.toBe(präpositionen[2].satz);
    // The field holds a single blank, which is why `shownText` reads `textContent`: `innerText`
    // follows the layout and may drop it.
    await expect(shownText(page, 'satz2')).resolves.toBe(' ');
    await expect(page.getByTestId('kausal-rule-thin').count()).resolves.toBe(5);
    await closeCard(page, 'kausal-card');

    await page.getByTestId('kausal-row-8').click();
    await card.waitFor({ state: 'visible' });
    await expect(shownText(page, 'bedeutung2')).resolves.toBe(präpositionen[7].bedeutung2);
    await closeCard(page, 'kausal-card');

    await page.getByText(LABEL).click();
    await page.waitForURL(/\/b2\/kausalheader$/);
    await expect(pictureFile(page)).resolves.toBe('kaus3');
    const last = page.getByTestId(/^lesson-/).last();
    await last.scrollIntoViewIfNeeded();
    await expect(inWindow(last)).resolves.toBe(true);

    await page.goBack();
    await page.waitForURL(/\/b2\/kausal$/);
    await expect(card.count()).resolves.toBe(0);
    await page.getByTestId('kausal-row-19').scrollIntoViewIfNeeded();
    await expect(page.getByTestId('kausal-row-19').innerText()).resolves.toBe('Laut');
    await page.goBack();
    await page.waitForURL(/\/b2$/);
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('lets a card taller than a small window scroll to its last example', async () => {
    const { page, problems } = await openApp('', (p) =>
      p.setViewportSize({ width: 360, height: 520 }),
    );
    await openList(page);
    await page.getByTestId('kausal-row-14').click();
    await page.getByTestId('kausal-card').waitFor({ state: 'visible' });
    // The card slides in from below; once in place it lies wholly inside the window.
    await expect(settle(() => inWindow(page.getByTestId('kausal-card')), true)).resolves.toBe(true);
    const end = page.getByTestId('kausal-bedeutung2');
    // The last field must start outside the window; otherwise the card would fit and the scroll
    // below would prove nothing.
    await expect(inWindow(end)).resolves.toBe(false);
    await end.scrollIntoViewIfNeeded();
    await expect(settle(() => inWindow(end), true)).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('shows both lessons in their night colours and night pictures', async () => {
    const { page, problems } = await openApp();
    // Night mode is switched on once and has to last through both lessons.
    await nightMode(page);
    await page.getByText(' ►   Relativpronomen im Genitiv').click();
    await page.waitForURL(/\/b2\/relativgenitiv$/);
    const band = page.getByTestId('lesson-band');
    // The computed style gives colours in rgb form, however the style sheet writes them.
    await expect(band.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(
      'rgb(0, 51, 51)',
    );
    await expect(pictureFile(page)).resolves.toBe('rel1-night');
    const last = page.getByTestId(/^lesson-/).last();
    await last.scrollIntoViewIfNeeded();
    await expect(inWindow(last)).resolves.toBe(true);
    await page.goBack();
    await page.waitForURL(/\/b2$/);

    await openList(page);
    await expect(
      page.getByTestId('kausal-link').evaluate((el) => getComputedStyle(el).backgroundColor),
    ).resolves.toBe('rgb(67, 121, 123)');
    await page.getByText(LABEL).click();
    await page.waitForURL(/\/b2\/kausalheader$/);
    // Night pictures follow no single naming: this one is `kaus3s` beside the day's `kaus3`, while
    // the other lesson shows `rel1-night`.
    await expect(pictureFile(page)).resolves.toBe('kaus3s');
    expect(problems).toEqual([]);
  });
});
