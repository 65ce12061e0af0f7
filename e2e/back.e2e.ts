/*
 * Checks what the browser's Back does while a card, a chooser or the side menu lies over a screen:
 * it closes that layer and leaves the address and the screen as they were. The tables from ./hosts
 * name the places, and further tests cover reloads and a jump of two history entries. The tests
 * note the address before opening a layer and compare it after Back. Where a tap follows another
 * that opened something, guardOver comes between, so that it is not taken for the second half of a
 * double tap.
 */
import type { Page } from 'playwright-core';
import { CARD_HOSTS, CHOOSERS, SIDE_MENU_PLACES } from './hosts';
import {
  closeBrowser,
  closeCard,
  frontMenuButtons,
  guardOver,
  openApp,
  openBrowser,
  readyAt,
  settle,
  tabBar,
  URL,
} from './app';
import { rowsOf, rowsReady, sideMenuReady, sideMenuShown, swipeFromEdge } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** Back from the app's first entry leaves the app for the page before it. */
const leftTheApp = (page: Page) => settle(() => Promise.resolve(page.url()), 'about:blank');

describe("the browser's Back closes what lies over a screen, and only that", () => {
  it.each(CARD_HOSTS)(
    '$name: Back closes the card, the list stays as it was; after the close glyph Back leaves',
    async ({ path, row, card, search }) => {
      const { page, problems } = await openApp(path, undefined, { ready: rowsReady(row) });
      const field = page.getByTestId('search-input');
      // Only hosts with a search text filter their list; for these the text must still stand in
      // the field after Back.
      if (search) {
        await field.fill(search);
        await field.blur();
      }
      // Taken before the card opens. The card has a history entry of its own but keeps the
      // address, so Back has to end on this same one.
      const address = page.url();
      const rows = rowsOf(page, row);
      await rows.nth(1).click();
      await page.getByTestId(card).waitFor();

      await page.goBack();
      await page.getByTestId(card).waitFor({ state: 'hidden' });
      expect(page.url()).toBe(address);
      await expect(rows.nth(1).isVisible()).resolves.toBe(true);
      if (search) await expect(field.inputValue()).resolves.toBe(search);

      // Without this wait the next tap could fall under the double-tap guard set up by the first
      // card, and no second card would open.
      await guardOver(page);
      await rows.nth(0).click();
      await page.getByTestId(card).waitFor();
      // Closing by the glyph must take the card's history entry along, and closeCard waits until
      // it has. Were the entry left behind, the Back below would use it up and stay on the list,
      // and the wait for the tab bar would time out.
      await closeCard(page, card);
      await page.goBack();
      await tabBar(page).waitFor();
      expect(page.url()).not.toBe(address);
      expect(problems).toEqual([]);
    },
  );

  it('a reload over a card shows the list without it; one Back then leads to the menu', async () => {
    const [{ path, row, card }] = CARD_HOSTS;
    const { page, problems } = await openApp(path, undefined, { ready: rowsReady(row) });
    await rowsOf(page, row).nth(1).click();
    await page.getByTestId(card).waitFor();
    // The browser keeps the history entry and its state over a reload. The card must not come back
    // from it, and the entry must not cost a second Back.
    await page.reload();
    await rowsOf(page, row).first().waitFor();
    await expect(page.getByTestId(card).count()).resolves.toBe(0);
    await page.goBack();
    await tabBar(page).waitFor();
    await page.getByTestId('menu-block').first().waitFor();
    expect(problems).toEqual([]);
  });

  it.each(CHOOSERS)(
    '$name: Back closes the chooser on its menu; an entry and Back lead to the menu, and then out',
    async ({ path, button, chooser }) => {
      const { page, problems } = await openApp(path);
      const address = page.url();
      await page.getByText(button, { exact: true }).click();
      await page.getByTestId(chooser).waitFor();
      // The chooser closes without a change of address, so the test needs its hidden state as well
      // as the address to tell that Back did its work.
      await page.goBack();
      await page.getByTestId(chooser).waitFor({ state: 'hidden' });
      expect(page.url()).toBe(address);
      await expect(page.getByText(button, { exact: true }).isVisible()).resolves.toBe(true);

      await guardOver(page);
      await page.getByText(button, { exact: true }).click();
      // The second button inside the chooser, so each chooser in the table needs at least two.
      const entry = page.getByTestId(chooser).getByRole('button').nth(1);
      await entry.waitFor();
      // Opening the chooser set up the guard anew, so a second wait is needed before one of its
      // entries can be tapped.
      await guardOver(page);
      await entry.click();
      // The entry's target is not known here, so the test polls for any address other than the
      // menu's.
      await expect(settle(() => Promise.resolve(page.url() !== address), true)).resolves.toBe(true);
      await page.goBack();
      await tabBar(page).waitFor();
      expect(page.url()).toBe(address);
      // Back from the chosen screen has to show the bare menu, not the chooser it was picked from.
      await page.getByTestId(chooser).waitFor({ state: 'hidden' });
      // Only the menu itself is left in the app's history by now, so this Back leaves the app.
      await page.goBack();
      await expect(leftTheApp(page)).resolves.toBe('about:blank');
      expect(problems).toEqual([]);
    },
  );

  it.each(SIDE_MENU_PLACES)(
    'over $name: Back closes the side menu, and the next Back acts on the screen',
    async ({ path, ready }) => {
      const { page, problems } = await openApp(path, undefined, { ready });
      const address = page.url();
      await sideMenuReady(page);
      await swipeFromEdge(page, 400);
      await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);

      await page.goBack();
      // Polled, because a single read right after Back could still find the menu on its way out.
      await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
      expect(page.url()).toBe(address);
      await expect(readyAt(page, ready).isVisible()).resolves.toBe(true);

      await page.goBack();
      // The start screen has nothing of the app beneath it, so Back reaches the blank page. Other
      // places lie over a menu with an address of its own.
      if (path === '') await expect(leftTheApp(page)).resolves.toBe('about:blank');
      else {
        await tabBar(page).waitFor();
        expect(page.url()).not.toBe(address);
      }
      expect(problems).toEqual([]);
    },
  );

  it('a reload over the open side menu shows the screen without it; one Back then goes on', async () => {
    const { page, problems } = await openApp('b2', undefined, { ready: 'menu-block' });
    await sideMenuReady(page);
    await swipeFromEdge(page, 400);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await page.reload();
    await page.getByTestId('menu-block').first().waitFor();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    // The reload must keep the B2 address; the start menu beneath it is reached by the one Back
    // that follows.
    expect(page.url()).toBe(URL() + 'b2');
    await page.goBack();
    await expect(settle(() => Promise.resolve(page.url()), URL())).resolves.toBe(URL());
    // frontMenuButtons reads the block that lies on top at a point of the screen, so a menu still
    // mounted behind another does not count. The address alone would not show which menu is drawn.
    const inFront = () =>
      frontMenuButtons(page).then((labels) => labels.includes(' ►   B-1 wichtige Verben'));
    await expect(settle(inFront, true)).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('the side menu opened by the header glyph closes on Back, the menu stays', async () => {
    const { page, problems } = await openApp('b2', undefined, { ready: 'menu-block' });
    await page.getByTestId('header-menu').click();
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await page.goBack();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    expect(page.url()).toBe(URL() + 'b2');
    await expect(page.getByText(' ►   B-2 Briefe', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    expect(problems).toEqual([]);
  });

  // Covers a jump that passes the side menu's entry and the B2 menu at once, where closing the
  // layer alone would leave the wrong screen under the new address.
  it('a jump two entries back from the open side menu shows the screen of the address it lands on', async () => {
    const { page, problems } = await openApp('', undefined, { ready: 'menu-block' });
    await page.getByTestId('tab-B2').click();
    await page.getByText(' ►   B-2 Briefe', { exact: true }).waitFor();
    await sideMenuReady(page);
    await swipeFromEdge(page, 400);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);

    // As a pick from the browser's history list does.
    const cdp = await page.context().newCDPSession(page);
    // goBack moves one entry only, so the jump goes through the DevTools protocol. With the blank
    // page at 0, the start menu at 1, B2 at 2 and the side menu at 3, the current index is 3 and
    // the target is entry 1.
    const { currentIndex, entries } = await cdp.send('Page.getNavigationHistory');
    await cdp.send('Page.navigateToHistoryEntry', { entryId: entries[currentIndex - 2].id });
    await cdp.detach();
    await expect(settle(() => Promise.resolve(page.url()), URL())).resolves.toBe(URL());
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    // Address and screen are checked apart: the start menu's own button has to be in front, not
    // just its address in the bar.
    const inFront = () =>
      frontMenuButtons(page).then((labels) => labels.includes(' ►   B-1 wichtige Verben'));
    await expect(settle(inFront, true)).resolves.toBe(true);
    expect(problems).toEqual([]);
  });
});
