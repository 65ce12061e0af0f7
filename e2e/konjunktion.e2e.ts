/*
 * Follows one path through the conjunctions in Chromium: menu, list, card, lesson, then Back twice
 * to the menu. Each step starts where the one before ended, so the card has to be closed before
 * the lesson's link is pressed.
 */
import { closeBrowser, closeCard, openApp, openBrowser, tabBar, URL } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('the conjunctions in chromium', () => {
  it('opens from the menu, shows a card, leads to the lesson and back to the menu', async () => {
    const { page, problems } = await openApp();
    await page.getByText(' ►   Konjunktionen').click();
    await page.waitForURL(/\/konjunktion$/);
    await tabBar(page).waitFor({ state: 'hidden' });
    await expect(page.getByTestId('konjunktion-row-0').innerText()).resolves.toBe('und');

    await page.getByTestId('konjunktion-row-3').click();
    const card = page.getByTestId('konjunktion-card');
    await card.waitFor({ state: 'visible' });
    await expect(page.getByTestId('konjunktion-Konjunktion').innerText()).resolves.toBe('denn');
    await closeCard(page, 'konjunktion-card');

    await page.getByText('Indem - Dadurch Dass   (B2)').click();
    await page.waitForURL(/\/indem$/);
    const last = page.getByTestId(/^lesson-/).last();
    await last.scrollIntoViewIfNeeded();
    // Climbs to the nearest ancestor whose content is taller than itself and asks whether it
    // stands at its end. The 2 pixels allow for rounding: with a content of 2000 and a height of
    // 800, a `scrollTop` from 1198 on passes. If nothing scrolls, the result is false.
    const atEnd = await last.evaluate((el) => {
      let box: HTMLElement | null = el.parentElement;
      while (box && box.scrollHeight <= box.clientHeight) box = box.parentElement;
      return (
        box !== null &&
        box.scrollTop > 0 &&
        box.scrollTop + box.clientHeight >= box.scrollHeight - 2
      );
    });
    expect(atEnd).toBe(true);
    await expect(last.isVisible()).resolves.toBe(true);

    await page.goBack();
    await page.waitForURL(/\/konjunktion$/);
    await page.getByTestId('konjunktion-row-0').waitFor({ state: 'visible' });
    await page.goBack();
    await page.waitForURL(URL());
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });
});
