/*
 * Checks the question screens of the orientation test in Chromium: one question with its hidden
 * answer, the two long lists behind the links, a double tap on a row, and an address typed without
 * a record. The tests reach the question list from the menu through `openQuestions`, except the
 * last, which loads the address directly. Expected texts are taken from the question tables, so an
 * edited question needs no change here. Every test ends by expecting no `problems`.
 */
import type { Page } from 'playwright-core';
import { LidAllQuestions } from '../src/pages/B1/LebenDeutschland/allQuestions';
import { LidGeneralQuestions } from '../src/pages/B1/LebenDeutschland/generalQuestions';
import { LidStateQuestions } from '../src/pages/B1/LebenDeutschland/stateQuestions';
import { closeBrowser, openApp, openBrowser, tabBar, URL } from './app';
import { wheelToEnd } from './pageTools';
import { pastDoubleTap } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

async function openQuestions(page: Page) {
  await page.getByText('► Leben in Deutschland', { exact: true }).click();
  await page.waitForURL(/\/lebendeutschland$/);
  await tabBar(page).waitFor({ state: 'hidden' });
}

describe('the orientation test in chromium', () => {
  it('opens a question with its picture, shows and hides the answer, and goes back', async () => {
    const { page, problems } = await openApp();
    await openQuestions(page);
    // Rows count from 1 and the table from 0, so entry 20 belongs to `lid-row-21`.
    const entry = LidGeneralQuestions[20];
    const row = page.getByTestId('lid-row-21');
    await row.scrollIntoViewIfNeeded();
    await row.click();
    const tapped = Date.now();
    await page.waitForURL(/\/lebendeutschlanddetails\/\d+$/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(entry.title);
    await expect(page.getByTestId('detail-head-1').textContent()).resolves.toBe(entry.soru);
    await expect(page.getByTestId('detail-picture').isVisible()).resolves.toBe(true);
    await expect(page.getByTestId('detail-body-3').textContent()).resolves.toBe(entry.cevap4);
    // `detail-body-3` is the fourth answer and `detail-body-4` the solution. A hidden solution is
    // absent from the document, so the test counts elements instead of asking for visibility.
    await expect(page.getByTestId('detail-body-4').count()).resolves.toBe(0);

    // Without this wait the press on the answer button could be taken as the second tap of the
    // press on the row.
    await pastDoubleTap(tapped);
    await page.getByText('Cevap - Antwort', { exact: true }).click();
    await expect(page.getByTestId('detail-body-4').textContent()).resolves.toBe(entry.yanıt);
    await page.getByTestId('reveal-toggle').click();
    await expect(page.getByTestId('detail-body-4').count()).resolves.toBe(0);
    await page.getByTestId('reveal-toggle').click();
    await page.getByTestId('detail-body-4').waitFor();

    await page.goBack();
    await page.waitForURL(/\/lebendeutschland$/);
    await expect(page.getByTestId('lid-row-21').isVisible()).resolves.toBe(true);
    await page.getByTestId('lid-row-21').click();
    await page.waitForURL(/\/lebendeutschlanddetails\/\d+$/);
    // The answer was left open before Back, so this shows that a question opened again starts with
    // its answer hidden.
    await expect(page.getByTestId('detail-body-4').count()).resolves.toBe(0);
    await page.goBack();
    await page.waitForURL(/\/lebendeutschland$/);
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it.each([
    ['lid-all-link', /\/lebendeutschlandheader$/, 'lid-all-list', LidAllQuestions],
    ['lid-states-link', /\/lebendeutschlandheader2$/, 'lid-states-list', LidStateQuestions],
  ])(
    '%s opens its list, which scrolls to its last question',
    async (link, address, list, records) => {
      const { page, problems } = await openApp();
      await openQuestions(page);
      await page.getByTestId(link).click();
      await page.waitForURL(address);
      const first = records[0];
      await expect(page.getByTestId(`${list}-item-0`).textContent()).resolves.toContain(first.soru);

      // An `end` above 0 proves that the list really overflows. One pixel of slack covers
      // fractional scroll positions: with an end of 5000, 4999 passes.
      const { top, end } = await wheelToEnd(page, list, 600);
      expect(end).toBeGreaterThan(0);
      expect(top).toBeGreaterThanOrEqual(end - 1);
      const lastIndex = records.length - 1;
      const last = page.getByTestId(`${list}-item-${lastIndex}`);
      // `isVisible` answers at once without waiting, so the item has to be awaited first.
      await last.waitFor();
      await expect(last.isVisible()).resolves.toBe(true);
      const lastRecord = records[lastIndex];
      // `textContent` runs the texts of all nested elements together with nothing between them,
      // hence the join with an empty string. The comparison therefore fixes the order of the
      // fields too.
      await expect(last.textContent()).resolves.toBe(
        [
          lastRecord.title,
          lastRecord.soru,
          lastRecord.cevap1,
          lastRecord.cevap2,
          lastRecord.cevap3,
          lastRecord.cevap4,
          lastRecord.yanıt,
        ].join(''),
      );
      // Items count from 0, so an item numbered `records.length` would be one too many.
      await expect(page.getByTestId(`${list}-item-${records.length}`).count()).resolves.toBe(0);

      await page.goBack();
      await page.waitForURL(/\/lebendeutschland$/);
      expect(problems).toEqual([]);
    },
  );

  it('opens one question for a double tap on a row, and Back shows the list again', async () => {
    const { page, problems } = await openApp();
    await openQuestions(page);
    await page.getByTestId('lid-row-2').dblclick();
    await page.waitForURL(/\/lebendeutschlanddetails\/\d+$/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe('Soru : 2');
    // A single Back must reach the list. Had the double tap opened two details, this would land on
    // the first of them and the wait for the list's address would time out.
    await page.goBack();
    await page.waitForURL(/\/lebendeutschland$/);
    await expect(page.getByTestId('lid-row-2').isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('survives /lebendeutschlanddetails typed without a record; back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    // The list was not visited before this address was loaded, yet Back must lead to it and not
    // straight to the menu.
    await page.goto(URL() + 'lebendeutschlanddetails');
    await page.getByTestId('detail-screen').waitFor();
    await expect(page.getByTestId('reveal-toggle').count()).resolves.toBe(0);
    await page.goBack();
    await page.waitForURL(/\/lebendeutschland$/);
    await page.getByTestId('lid-row-2').waitFor();
    await page.goBack();
    await page.getByTestId('menu-button-0').waitFor();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });
});
