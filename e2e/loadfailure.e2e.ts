import { closeBrowser, guardOver, openApp, openBrowser, tabBar, URL } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

const CHUNKS = '**/_expo/static/js/web/*.js';

describe('a screen whose code cannot be fetched, in chromium', () => {
  it('shows a retry, leaves the app working, and shows the screen once a retry succeeds', async () => {
    const { page, problems } = await openApp();
    // The menu is up with the code it needs; from now on no further chunk comes through.
    await page.route(CHUNKS, (route) => route.abort());

    await page.getByText(' ►   Zeitformen ').click();
    await page.waitForURL(/\/zeitformen$/);
    await page.getByTestId('load-failed').waitFor();

    await page.goBack();
    await page.waitForURL(URL());
    await tabBar(page).waitFor({ state: 'visible' });
    await page.getByTestId('tab-B2').click();
    await page.getByText(' ►   B-2 Wortschatz').waitFor();
    await page.getByTestId('tab-Main1').click();

    await page.getByText(' ►   Zeitformen ').click();
    await page.getByTestId('load-failed').waitFor();
    await page.unroute(CHUNKS);
    // A tap on the same spot right after the one that opened the screen would count as its double.
    await guardOver(page);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await page.getByTestId('lesson').waitFor();
    await page.getByTestId('load-failed').waitFor({ state: 'detached' });

    // Only the blocked requests themselves show in the console; nothing is thrown.
    expect(problems.filter((p) => !/Failed to load resource/.test(p))).toEqual([]);
  });
});
