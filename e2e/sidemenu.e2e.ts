import type { Page } from 'playwright-core';
import { closeBrowser, openApp, openBrowser, settle, tab, tabBar } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

/** Whether the drawer lies on the screen: closed, it is moved off to the left. */
const sideMenuShown = (page: Page) =>
  page.getByTestId('sidemenu-entries').evaluate((el) => el.getBoundingClientRect().right > 50);

async function swipeFromEdge(page: Page) {
  await page.mouse.move(3, 420);
  await page.mouse.down();
  for (let x = 10; x <= 300; x += 30) await page.mouse.move(x, 420);
  await page.mouse.up();
}

describe('the side menu in chromium', () => {
  it('opens from the header and by a swipe from the edge', async () => {
    const { page, problems } = await openApp();
    await expect(sideMenuShown(page)).resolves.toBe(false);
    await page.getByTestId('header-menu').click();
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    await page.getByText('B-1 starke Verben').click();
    await page.waitForURL(/starkenverben$/);
    await swipeFromEdge(page);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    // The drag ended over a verb row: it must not have opened the row's card.
    await expect(page.getByTestId('card-close').count()).resolves.toBe(0);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await page.waitForURL(/\/$/);
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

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
    else await swipeFromEdge(page);
    await expect(settle(() => sideMenuShown(page), true)).resolves.toBe(true);
    await page.getByRole('button', { name: 'Anasayfa' }).click();
    await page.waitForURL(/\/$/);
    await expect(settle(() => sideMenuShown(page), false)).resolves.toBe(false);
    await page.getByText('B-1 starke Verben').waitFor({ state: 'visible' });
    await tabBar(page).waitFor({ state: 'visible' });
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
    await expect(background()).resolves.toBe('rgb(33, 33, 33)');
    expect(problems).toEqual([]);
  });

  it('hands the share sheet the recommendation', async () => {
    const { page, problems } = await openApp('', async (p) => {
      await p.addInitScript(() => {
        const shared: unknown[] = [];
        (window as unknown as { __shared: unknown[] }).__shared = shared;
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
    expect(shared).toEqual([
      {
        text: 'Bu uygulamayı tavsiye ederim.\n\nhttps://play.google.com/store/apps/details?id=com.zalvento.app',
      },
    ]);
    expect(problems).toEqual([]);
  });
});
