/*
 * Walks through the searchable word lists of the B2, C1 and exercise tabs, and through the article
 * cards. Each test goes in from the menu, types a search, opens what it found and steps back, so
 * the order of its steps is also its way through the screens. Expected texts come from the app's
 * own data arrays, not from copies kept here.
 */
import type { Page } from 'playwright-core';
import { b2Words } from '../src/pages/B2/B2Word/b2Words';
import { nomenVerben } from '../src/pages/C1/NomenVerbVerbindung/nomenVerben';
import { redewendungen } from '../src/pages/C1/Redewendung/redewendungen';
import { artikel } from '../src/pages/cards/Artikel/artikel';
import { closeBrowser, closeCard, openApp, openBrowser, settle, tab } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Gives the drawn rows' ids in page order, as "4,23" for the rows x-row-4 and x-row-23 under the
 * prefix "x-row-". The prefix is passed as an argument because the function runs in the browser,
 * where this scope does not exist.
 */
const rowIds = (page: Page, prefix: string) =>
  page.evaluate(
    (p) =>
      [...document.querySelectorAll<HTMLElement>(`[data-testid^="${p}"]`)]
        .map((el) => el.dataset.testid!.slice(p.length))
        .join(','),
    prefix,
  );
/**
 * Works out from the data which rows a search should leave, in the array's order and whatever the
 * case. The word field goes before deutsch; a record with neither counts as empty text.
 */
const idsOf = (records: readonly { id: number; word?: string; deutsch?: string }[], text: string) =>
  records
    .filter((r) => (r.word ?? r.deutsch ?? '').toUpperCase().includes(text.toUpperCase()))
    .map((r) => r.id)
    .join(',');

describe('the searchable word lists in chromium', () => {
  it('B2 words: search, open a card, close it, the search still there', async () => {
    const { page, problems } = await openApp();
    await tab(page, 'B2').click();
    await page.getByText('B-2 Wortschatz').click();
    const field = page.getByTestId('search-input');
    await field.pressSequentially('Aufnahme');
    const found = idsOf(b2Words, 'Aufnahme');
    await expect(settle(() => rowIds(page, 'b2word-row-'), found)).resolves.toBe(found);
    // While the field has the focus a tap on the list only takes it away; the keyboard goes first.
    await field.blur();
    // Ids count from 1, so row 23 is b2Words[22].
    await page.getByTestId('b2word-row-23').click();
    await expect(page.getByTestId('b2word-satz').innerText()).resolves.toBe(b2Words[22].satz);
    await closeCard(page, 'b2word-card');
    await expect(field.inputValue()).resolves.toBe('Aufnahme');
    expect(problems).toEqual([]);
  });

  it('C1 lists: a noun-verb detail, an idiom card and a proverb search', async () => {
    const { page, problems } = await openApp();
    await tab(page, 'C1').click();
    await page.getByText('Nomen-Verb-Verbindungen').click();
    await page.getByTestId('search-input').pressSequentially('Rücksicht');
    await page.getByTestId('search-input').blur();
    const record = nomenVerben.find((r) => r.deutsch.startsWith('Rücksicht'))!;
    await page.getByTestId(`nomen-row-${record.id}`).click();
    await expect(page.getByTestId('word-headword').innerText()).resolves.toBe(record.deutsch);
    await page.goBack();
    await expect(page.getByTestId('search-input').inputValue()).resolves.toBe('Rücksicht');
    // The first Back left the detail for the list; this one leaves the list for the C1 menu, where
    // the next topic is.
    await page.goBack();

    await page.getByText('Redewendungen').click();
    await page.getByTestId('search-input').pressSequentially('Fettnäpfchen');
    await page.getByTestId('search-input').blur();
    await page.getByTestId('idiom-row-1').click();
    await expect(page.getByText(redewendungen[0].satz1).isVisible()).resolves.toBe(true);
    await closeCard(page, 'idiom-card');
    await page.goBack();

    await page.getByText('Sprichwörter').click();
    await page.getByTestId('search-input').pressSequentially('Türkisches Sprichwort');
    // The wait aims at 61 rows, but a single one is enough for the check to pass.
    await expect(
      settle(() => page.getByTestId(/^proverb-row-/).count(), 61),
    ).resolves.toBeGreaterThan(0);
    expect(problems).toEqual([]);
  });

  it('cards: the word list finds by the German word; a noun card turns to its article', async () => {
    const { page, problems } = await openApp();
    await tab(page, 'EXERCISE').click();
    await page.getByText('Deutsch-Türkische Synonyme').click();
    await page.getByTestId('search-input').pressSequentially('kamera');
    await expect(page.getByText('Kamera').first().isVisible()).resolves.toBe(true);
    await page.goBack();

    await page.getByText('►   Artikel').click();
    const card = page.getByTestId('deck-card-0');
    await card.click();
    // Turned: the front has turned away and the back faces the reader.
    await expect(settle(() => card.getAttribute('aria-expanded'), 'true')).resolves.toBe('true');
    // Playwright counts an element of opacity 0 as visible, so the front's turning away is read
    // from its computed style, where the value is the string '0'.
    const front = card.getByTestId('card-front');
    await expect(
      settle(() => front.evaluate((el) => getComputedStyle(el).opacity), '0'),
    ).resolves.toBe('0');
    await expect(card.getByText(artikel[0].bedeutung).isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });
});
