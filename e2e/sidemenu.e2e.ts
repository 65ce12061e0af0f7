/*
 * Drives the side menu in Chromium: opened from the header or by a drag from the left edge, closed
 * by an entry, by Back or by a swipe, and followed to where its entries lead. The tests share one
 * browser, but each starts with its own openApp and ends by checking that the problems it gathered
 * are none. As the menu slides, its place is read through settle, which gives it time to arrive
 * before the check.
 */
import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openBrowser, settle, tab, tabBar } from './app';
import { drag, sideMenuShown, swipeFromEdge } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** A drag from `from` to `to` across the screen at height 420, by mouse or finger. */
const swipeAcross = (page: Page, from: number, to: number, by: 'mouse' | 'touch') =>
  drag(
    page,
    Array.from({ length: 11 }, (_, i) => ({ x: from + ((to - from) * i) / 10, y: 420 })),
    by,
  );

/** Whether the element in focus lies in the side menu. */
const focusInSideMenu = (page: Page) =>
  page.evaluate(() => {
    // Focus counts as inside anywhere under the grandparent of the entries, that element included,
    // so controls beside the entries count too. Wrapping the entries in one more element would
    // narrow what is covered. Without the entries in the page the answer is false.
    const entries = document.querySelector('[data-testid="sidemenu-entries"]');
    return !!entries?.parentElement?.parentElement?.contains(document.activeElement);
  });

/** Whether a screen reader finds a control or text of this name in the page. */
async function readerFinds(page: Page, name: string): Promise<boolean> {
  // The accessibility tree comes over Chromium's own debugging protocol. Nodes marked ignored are
  // in it as well, and a screen reader passes over them, so they must not count as found.
  const cdp = await page.context().newCDPSession(page);
  const { nodes } = await cdp.send('Accessibility.getFullAXTree');
  await cdp.detach();
  return nodes.some((node) => !node.ignored && node.name?.value === name);
}

describe('the side menu in chromium', () => {
  it('opens from the header and by a swipe from the edge', async () => {
    const { page, problems } = await openApp();
    await expect(sideMenuShown(page)).resolves.toBe(false);
    await page.getByTestId('header-menu').click();
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    // On the A1-B1 menu itself this entry only has to close the side menu; the next click needs
    // the page clear of it.
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    await page.getByText('B-1 starke Verben').click();
    await page.waitForURL(/starkenverben$/);
    await swipeFromEdge(page, 420);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    // The drag ended over a verb row: it must not have opened the row's card.
    await expect(page.getByTestId('card-close').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await page.waitForURL(/\/$/);
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  // The second value does two jobs: it is what openApp waits for, and it tells whether the screen
  // has the header's glyph or needs the swipe.
  it.each([
    ['b2', 'menu-block'],
    ['c1', 'menu-block'],
    ['karten', 'menu-block'],
    ['b2/Pre', 'search-list'],
    ['Contact', 'text=Elif Sarıdağ'],
  ])('opened at /%s, "Anasayfa" leads to the A1-B1 menu', async (path, ready) => {
    const { page, problems } = await openApp(path, undefined, { ready });
    // A level menu has the header's glyph; elsewhere the side menu comes in from the edge.
    if (ready === 'menu-block') await page.getByTestId('header-menu').click();
    else await swipeFromEdge(page, 420);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await page.waitForURL(/\/$/);
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    await page.getByText('B-1 starke Verben').waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'visible' });
    // Of these addresses only b2/Pre has a slash, being a topic screen inside a tab. Going to the
    // A1-B1 menu must leave that tab's stack as it was.
    if (path.includes('/')) {
      // The other tab's stack kept its topic screen.
      await tab(page, 'B2').click();
      await page.getByTestId('search-list').last().waitFor({ state: 'visible' });
    }
    expect(problems).toEqual([]);
  });

  it('switches night mode, and opens the about and contact screens and comes back', async () => {
    const { page, problems } = await openApp();
    const header = page.getByTestId('header-main');
    // Read afresh at each call as the computed colour: rgb(67, 107, 149) by day, rgb(33, 33, 33)
    // in night mode.
    const background = () => header.evaluate((el) => getComputedStyle(el).backgroundColor);
    await expect(background()).resolves.toBe('rgb(67, 107, 149)');
    await page.getByTestId('header-menu').click();
    await page.getByRole('switch').click();
    await expect(background()).resolves.toBe('rgb(33, 33, 33)');
    await page.getByRole('button', { name: 'Hakkımızda' }).click();
    await page.waitForURL(/inforDrawer$/);
    await page.getByText('Hakkımızda / Über uns').waitFor();
    await page.goBack();
    await page.getByTestId('header-menu').click();
    await page.getByRole('button', { name: 'İletişim' }).click();
    await page.waitForURL(/Contact$/);
    await page.getByText('iletisim@zalvento.example').first().waitFor();
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    // Night mode has to outlast the visits to both screens and the two steps back.
    await expect(background()).resolves.toBe('rgb(33, 33, 33)');
    expect(problems).toEqual([]);
  });

  it('hands the share sheet the recommendation', async () => {
    // An init script runs only in documents loaded after it is added, so the stub is handed to
    // openApp instead of being added to the open page.
    const { page, problems } = await openApp('', async (p) => {
      await p.addInitScript(() => {
        const shared: unknown[] = [];
        (window as unknown as { __shared: unknown[] }).__shared = shared;
        // The stub answers with a resolved promise, as a share that went through would, and keeps
        // what it was given.
        Object.defineProperty(navigator, 'share', {
          value: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
    });
    await page.getByTestId('header-menu').click();
    await page.getByRole('button', { name: 'Paylaş' }).click();
    const shared = await page.evaluate(
      () => (window as unknown as { __shared: unknown[] }).__shared,
    );
    // The whole array is compared, so a second share, or a title or url beside the text, would
    // fail too.
    expect(shared).toEqual([
      {
        text: 'Bu uygulamayı tavsiye ederim.\n\nhttps://play.google.com/store/apps/details?id=com.zalvento.app',
      },
    ]);
    expect(problems).toEqual([]);
  });

  it('keeps its controls out of the focus order and from screen readers while it is closed', async () => {
    const { page, problems } = await openApp('wichtig', undefined, { ready: 'search-list' });
    await expect(readerFinds(page, 'Hakkımızda')).resolves.toBe(false);
    // Were the closed menu's controls in the focus order, these keys could press one of them and
    // leave the list; the screen and the address show that they did not.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('search-list').isVisible()).resolves.toBe(true);
    await expect(page.url()).toMatch(/\/wichtig$/);
    // The focus is checked before each further Tab, so the places after the second to the eighth
    // Tab are covered.
    for (let i = 0; i < 7; i++) {
      await expect(focusInSideMenu(page)).resolves.toBe(false);
      await page.keyboard.press('Tab');
    }
    await swipeFromEdge(page, 420);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    // Opening must also bring the focus into the menu, with no key pressed; it may come later than
    // the slide, so it is waited for by itself.
    await expect(settle(() => focusInSideMenu(page), true)).resolves.toBe(true);
    await expect(readerFinds(page, 'Hakkımızda')).resolves.toBe(true);
    // Back closes the open menu and stays on the list. The focus and the screen reader's view must
    // then be as they were before the menu opened.
    await page.goBack();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    await expect(focusInSideMenu(page)).resolves.toBe(false);
    await expect(readerFinds(page, 'Hakkımızda')).resolves.toBe(false);
    expect(problems).toEqual([]);
  });

  it('after night mode is switched and the menu closed with Back, Space leaves night mode and the first tap opens a row', async () => {
    const { page, problems } = await openApp('wichtig', undefined, { ready: 'search-list' });
    await swipeFromEdge(page, 420);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    const night = page.getByLabel('Gece Modu');
    await night.click();
    await expect(night.isChecked()).resolves.toBe(true);
    await page.goBack();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    // Space presses whatever control has the focus. Had the focus stayed on the switch of the
    // closed menu, this would turn night mode off again.
    await page.keyboard.press('Space');
    await expect(night.isChecked()).resolves.toBe(true);
    // A single tap has to open the card: nothing of the closed menu may take it first.
    await page.getByTestId('search-row').nth(1).click();
    await page.getByTestId('card-close').waitFor();
    expect(problems).toEqual([]);
  });

  // Both drags run leftwards at height 420: from 250 to 40 in steps of 21 on the menu, from 395 to
  // 300 in steps of 9.5 beside it.
  it.each([
    ['the menu', 'mouse', 250, 40],
    ['the menu', 'touch', 250, 40],
    ['the dimmed screen', 'mouse', 395, 300],
    ['the dimmed screen', 'touch', 395, 300],
  ] as const)('closes on a swipe to the left on %s by %s', async (_where, by, from, to) => {
    const { page, problems } = await openApp('', undefined, { touch: by === 'touch' });
    await page.getByTestId('header-menu').click();
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await swipeAcross(page, from, to, by);
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    // The history entry's layer mark may go later than the menu itself, so the address is read
    // only once the mark is gone.
    await page.waitForFunction(() => window.history.state?.layer === undefined);
    await expect(page.url()).toMatch(/\/$/);
    expect(problems).toEqual([]);
  });
});
