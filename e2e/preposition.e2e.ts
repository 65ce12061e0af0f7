/*
 * Checks the search over verbs with prepositions as one journey: menu, filtered list, detail
 * screen and back. The steps build on each other, since the detail belongs to a row of the
 * filtered list and Back must find that search again. What shows is compared with the
 * PrepositionVerbs data the app draws from.
 */
import type { Page } from 'playwright-core';
import { PrepositionVerbs } from '../src/pages/B2/Preposition/prepositionVerbs';
import { closeBrowser, openApp, openBrowser, settle, tab } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Joins number and text of the drawn rows in page order: a row pre-row-3 showing "sprechen" gives
 * "3:sprechen".
 */
const shownRows = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid^="pre-row-"]')]
      .map((el) => `${el.dataset.testid?.slice('pre-row-'.length)}:${el.innerText}`)
      .join(','),
  );

describe('the verbs with prepositions in chromium', () => {
  it('searches, opens a verb, goes back and finds the search as it was', async () => {
    const { page, problems } = await openApp();
    await tab(page, 'B2').click();
    await page.getByText('Verben mit Präpositionen').click();
    await page.waitForURL(/\/b2\/Pre$/);
    const field = page.getByTestId('search-input');
    await expect(field.getAttribute('placeholder')).resolves.toBe(
      'Bitte schreiben Sie das Verb . . . . .',
    );
    await page.getByTestId('pre-row-1').waitFor();

    await field.pressSequentially('Sprechen');
    // The same verb stands in five rows, so only the numbers tell them apart; the capital typed
    // must not matter.
    const found = '3:sprechen,19:sprechen,35:sprechen,48:sprechen,57:sprechen';
    await expect(settle(() => shownRows(page), found)).resolves.toBe(found);

    // While the field has the focus a tap on the list only takes it away; the keyboard goes first.
    await field.blur();
    await page.getByTestId('pre-row-35').click();
    await page.waitForURL(/\/b2\/Detail\/\d+$/);
    // Rows count from 1 and the array from 0, so row 35 is entry 34.
    const entry = PrepositionVerbs[34];
    await expect(page.getByTestId('word-headword').innerText()).resolves.toBe(entry.verb);
    await expect(page.getByTestId('word-line-0').innerText()).resolves.toBe(entry.Bedeutung);
    await expect(page.getByTestId('word-line-1').innerText()).resolves.toBe('für / Akusativ');
    await expect(page.getByText('Beispielsätze').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('word-example-2-de').innerText()).resolves.toBe(entry.Beispiel3);

    await page.goBack();
    await page.waitForURL(/\/b2\/Pre$/);
    await expect(field.inputValue()).resolves.toBe('Sprechen');
    await expect(settle(() => shownRows(page), found)).resolves.toBe(found);
    expect(problems).toEqual([]);
  });
});
