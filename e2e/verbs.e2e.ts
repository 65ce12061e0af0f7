import type { Page } from 'playwright-core';
import { wichtigVerben } from '../src/pages/B1/B1WichtigWerb/wichtigVerben';
import { closeBrowser, closeCard, openApp, openBrowser, settle } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

const rowTexts = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll<HTMLElement>('[data-testid="search-row"]')].map(
      (el) => el.innerText,
    ),
  );

// The list draws rows as they come into view: what shows is a run of the array from its start.
const verbsFrom = (start: number, end: number) =>
  wichtigVerben.slice(start, end).map((entry) => entry.verb);

describe('the important verbs in chromium', () => {
  it('searches, opens a card, closes it and clears the field', async () => {
    const { page, problems } = await openApp();
    await page.getByText('B-1 wichtige Verben').click();
    await page.waitForURL(/wichtig$/);
    const field = page.getByTestId('search-input');
    await expect(field.getAttribute('placeholder')).resolves.toBe(
      'Bitte schreiben Sie das Verb . . . . .',
    );
    await page.getByTestId('search-row').first().waitFor();
    const first = await rowTexts(page);
    expect(first).toEqual(verbsFrom(0, first.length));

    await field.pressSequentially('ANRUF');
    const found = () => rowTexts(page).then((texts) => texts.join(','));
    await expect(settle(found, 'anrufen,anrufen')).resolves.toBe('anrufen,anrufen');

    // While the field has the focus a tap on the list only takes it away; the keyboard goes first.
    await field.blur();
    await page.getByTestId('search-row').nth(1).click();
    const card = page.getByTestId('verb-card');
    await card.waitFor();
    const second = wichtigVerben[183];
    await expect(card.getByTestId('card-panel').allInnerTexts()).resolves.toEqual([
      second.verb,
      second.turkisch,
      second.beispiel,
      second.beispiel2,
    ]);
    await closeCard(page, 'verb-card');
    await expect(field.inputValue()).resolves.toBe('ANRUF');

    await field.focus();
    await page.getByTestId('search-clear').click();
    await expect(field.inputValue()).resolves.toBe('');
    // The clear glyph leaves the focus where it was.
    await expect(field.evaluate((el) => el === document.activeElement)).resolves.toBe(true);
    await expect(settle(() => rowTexts(page).then((t) => t[0]), 'abbiegen')).resolves.toBe(
      'abbiegen',
    );
    const back = await rowTexts(page);
    expect(back.length).toBeGreaterThanOrEqual(10);
    expect(back).toEqual(verbsFrom(0, back.length));
    expect(problems).toEqual([]);
  });
});
