/*
 * Follows the B1 letters in chromium: opening the list, reading and copying a letter, and
 * scrolling the phrase page that a button on the list leads to. Both tests start with openLetters
 * and compare the screen with the stored letters and phrases. Each walks back at the end and
 * checks the problems collected by openApp, so an error raised on the way fails the test too.
 */
import type { Page } from 'playwright-core';
import { BriefB1Letters } from '../src/pages/B1/B1Brief/briefB1Letters';
import { BriefPhrases } from '../src/pages/B1/B1Brief/briefPhrases';
import { closeBrowser, openApp, openBrowser, tabBar, URL } from './app';
import { expectCopiedAndShared, stubShare, wheelToEnd } from './pageTools';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Ends only when the address has changed and the tab bar is gone, so callers can press a row or
 * the phrase button at once.
 */
async function openLetters(page: Page) {
  await page.getByText('► B-1 Briefe', { exact: true }).click();
  await page.waitForURL(/\/briefB1$/);
  await tabBar(page).waitFor({ state: 'hidden' });
}

describe('the B1 letters in chromium', () => {
  it('opens a letter, copies it and reads the clipboard back; shares the same text', async () => {
    const { page, problems } = await openApp('', stubShare);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new globalThis.URL(URL()).origin,
    });
    await openLetters(page);
    const entry = BriefB1Letters[0];
    // The copied text is the task, a blank line and the letter. The title stands on the screen but
    // is left out here.
    const composed = `${entry.beschreibung}\n\n${entry.word}`;
    await page.getByTestId('briefb1-row-1').click();
    await page.waitForURL(/\/briefB1details/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(entry.title);
    await expect(page.getByTestId('detail-body-1').textContent()).resolves.toBe(entry.word);

    // Relies on two steps above: stubShare was passed to openApp, and the clipboard permissions
    // were granted.
    await expectCopiedAndShared(page, composed);

    await page.goBack();
    await page.waitForURL(/\/briefB1$/);
    await expect(page.getByTestId('briefb1-row-1').isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('opens the phrases from the button and scrolls them to the last one', async () => {
    const { page, problems } = await openApp();
    await openLetters(page);
    await page.getByText('B1-Brief kalıp cümleleri için tıklayınız', { exact: true }).click();
    await page.waitForURL(/\/b1briefheader$/);
    const firstItem = page.getByTestId('b1briefheader-list-item-0');
    await expect(firstItem.textContent()).resolves.toBe(
      BriefPhrases[0].deutsch + BriefPhrases[0].turkisch,
    );

    const { top, end } = await wheelToEnd(page, 'b1briefheader-list');
    // An end of 0 would mean the list has nothing to scroll, and the next check would then pass
    // without any movement. The one pixel of slack allows for fractional scroll positions.
    expect(end).toBeGreaterThan(0);
    expect(top).toBeGreaterThanOrEqual(end - 1);
    // Item ids count from 0, so 224 is the 225th phrase. The check that item 225 is absent proves
    // it is the last.
    const last = page.getByTestId('b1briefheader-list-item-224');
    await last.waitFor();
    await expect(last.isVisible()).resolves.toBe(true);
    // Both texts as stored, the Turkish one with its trailing blank.
    await expect(last.textContent()).resolves.toBe(
      BriefPhrases[224].deutsch + BriefPhrases[224].turkisch,
    );
    await expect(page.getByTestId('b1briefheader-list-item-225').count()).resolves.toBe(0);

    await page.goBack();
    await page.waitForURL(/\/briefB1$/);
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });
});
