/*
 * Checks the frame around the lessons in chromium: the launch screen, the four tabs with their
 * menus, and the way into a screen and back. The tests look at the tab bar and the address
 * together, since the bar hides on an opened topic and returns with Back. The chooser for picture
 * descriptions is tried with each of its three entries. Except for the double-tap test, each also
 * requires that openApp recorded no problems.
 */
import {
  closeBrowser,
  frontMenuButtons,
  openApp,
  openBrowser,
  settle,
  tab,
  tabBar,
  URL,
} from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

describe('the frame in chromium', () => {
  it('shows the launch screen from the first paint and fades it after the app shows', async () => {
    const { page, problems } = await openApp();
    // The launch screen is part of the page itself, so it is there before any script has run.
    const html = await (await page.request.get(URL())).text();
    expect(html).toMatch(/id="launch"/);
    // Two things must be gone: the element with the launch test id, given up to five seconds to
    // leave the page, and the #launch element that came with the HTML.
    await page.getByTestId('launch-screen').waitFor({ state: 'detached', timeout: 5000 });
    await expect(page.locator('#launch').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });

  it('shows four tabs and each tab its menu', async () => {
    const { page, problems } = await openApp();
    // Each row holds the tab's name, its visible label and the number of buttons in its menu.
    // Main1, whose menu the app opens with, comes last, so it has to be switched to like the
    // others. A button added to a menu needs its count changed here.
    const expected: [string, string, number][] = [
      ['B2', 'B2', 13],
      ['C1', 'C1', 6],
      ['EXERCISE', 'Karten', 9],
      ['Main1', 'A1 - B1', 11],
    ];
    for (const [name, label, count] of expected) {
      // The label must fill the last line of the tab's text, while something such as an icon's
      // character may stand on a line above it.
      await expect(tab(page, name).innerText()).resolves.toMatch(new RegExp(`(^|\n)${label}$`));
      await tab(page, name).click();
      // Counts the buttons of the menu in front and is repeated by settle, since the new menu may
      // not be in front right after the click.
      const front = () => frontMenuButtons(page).then((labels) => labels.length);
      await expect(settle(front, count)).resolves.toBe(count);
    }
    expect(problems).toEqual([]);
  });

  it('opens a topic from the menu without the tab bar, and back brings the bar again', async () => {
    const { page, problems } = await openApp();
    await page.getByText('B-1 starke Verben').click();
    await expect(page.waitForURL(/starkenverben$/)).resolves.toBeUndefined();
    await tabBar(page).waitFor({ state: 'hidden' });
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    await expect(page.getByText('B-1 starke Verben').isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('opens one screen for a double tap', async () => {
    const { page } = await openApp();
    await page.getByText('Unregelmäßige Verben').dblclick();
    await page.waitForURL(/unverben$/);
    await page.goBack();
    // One Back must reach the exact start address; a second screen opened by the double tap would
    // stop it short.
    await page.waitForURL(URL());
    await tabBar(page).waitFor({ state: 'visible' });
  });

  it('offers the three picture-description lists in the chooser', async () => {
    const { page, problems } = await openApp();
    const entries: [string, RegExp][] = [
      ['► Themes', /thema$/],
      ['► Bildbescreibungen (resimli)', /withbild$/],
      ['► Bildbescreibungen (resimsiz)', /ohnebild$/],
    ];
    for (const [label, url] of entries) {
      await page.getByText('Bildbeschreibungen', { exact: false }).first().click();
      await page.getByText(label, { exact: true }).click();
      await page.waitForURL(url);
      await page.goBack();
      await tabBar(page).waitFor({ state: 'visible' });
      // The chooser must have closed before the next round opens it again; a leftover entry would
      // show that Back returned to an open chooser.
      await page.getByText(label, { exact: true }).waitFor({ state: 'hidden' });
    }
    expect(problems).toEqual([]);
  });
});
