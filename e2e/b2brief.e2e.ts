/*
 * Runs the same three tests over two letter collections of the B2 tab: copy and share, double tap,
 * and a detail address typed without a record. TOPICS supplies the button, routes, row prefix and
 * expected texts, the last taken from the app's own data. openList brings a page to the list,
 * while the clipboard, share and typed-address steps are shared helpers from ./pageTools.
 */
import type { Page } from 'playwright-core';
import { B2BerufLetters } from '../src/pages/B2/B2BerufBrief/b2BerufLetters';
import { B2BriefLetters } from '../src/pages/B2/B2Brief/b2BriefLetters';
import { closeBrowser, openApp, openBrowser, tab, tabBar, URL } from './app';
import { expectCopiedAndShared, stubShare, walkBackFromTypedDetail } from './pageTools';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The collections store their body under different names, beschreibung and brief, and the job
 * letters have a third heading. Mapping each letter to id, head and body lets one test serve both.
 */
const TOPICS = [
  {
    topic: 'the B2 letters',
    button: '► B-2 Briefe',
    list: 'briefB2',
    detail: 'briefB2details',
    row: 'briefb2-row-',
    // Letter 1 ends in the line break after its closing; letter 15 in its signature.
    letters: [B2BriefLetters[0], B2BriefLetters[14]].map((l) => ({
      id: l.id,
      head: [l.thema, l.title],
      body: l.beschreibung,
    })),
  },
  {
    topic: 'the job letters',
    button: '► B2+ Beruf Briefmuster',
    list: 'berufbriefB2',
    detail: 'berufbriefdetailsB2',
    row: 'berufb2-row-',
    // Letter 1 ends in its enclosures; letter 11 in the nine hyphens and the passage after them.
    letters: [B2BerufLetters[0], B2BerufLetters[10]].map((l) => ({
      id: l.id,
      head: [l.thema, l.title, l.title2],
      body: l.brief,
    })),
  },
];

async function openList(page: Page, button: string, list: string) {
  await tab(page, 'B2').click();
  // Playwright normalises white space even in an exact match, so this label with one blank also
  // finds a button drawn with several.
  await page.getByText(button, { exact: true }).click();
  // The end anchor matters: briefB2 is also the start of briefB2details, so without it the detail
  // address would pass for the list.
  await page.waitForURL(new RegExp(`/b2/${list}$`));
  await tabBar(page).waitFor({ state: 'hidden' });
}

describe.each(TOPICS)('$topic in chromium', ({ button, list, detail, row, letters }) => {
  it('open a letter, copy it and read the clipboard back, share the same text, go back', async () => {
    // openApp runs stubShare before it loads the address, so the stub can be in place before the
    // app starts.
    const { page, problems } = await openApp('', stubShare);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new globalThis.URL(URL()).origin,
    });
    await openList(page, button, list);
    for (const letter of letters) {
      await page.getByTestId(`${row}${letter.id}`).click();
      // No end anchor here, so an address with a record id behind the route matches too.
      await page.waitForURL(new RegExp(`/b2/${detail}`));
      for (const [k, text] of letter.head.entries()) {
        await expect(page.getByTestId(`detail-head-${k}`).textContent()).resolves.toBe(text);
      }

      await expectCopiedAndShared(page, letter.body);

      await page.goBack();
      await page.waitForURL(new RegExp(`/b2/${list}$`));
      // The next round clicks a row of this list, so the list has to be drawn again first.
      await page.getByTestId(`${row}${letter.id}`).waitFor();
    }
    expect(problems).toEqual([]);
  });

  it('opens one letter for a double tap on a row; Back shows the list again', async () => {
    const { page, problems } = await openApp();
    await openList(page, button, list);
    // Had the two taps opened two detail screens, the single Back below would land on the first of
    // them and the wait for the list address would time out.
    await page.getByTestId(`${row}2`).dblclick();
    await page.waitForURL(new RegExp(`/b2/${detail}`));
    await page.goBack();
    await page.waitForURL(new RegExp(`/b2/${list}$`));
    await expect(page.getByTestId(`${row}2`).isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('survives its detail address typed without a record; Back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    await walkBackFromTypedDetail(page, `b2/${detail}`, `b2/${list}`);
    expect(problems).toEqual([]);
  });
});
