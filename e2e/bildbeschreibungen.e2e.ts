/*
 * Drives the picture-description screens in chromium, from the chooser on the start menu through a
 * list to a detail screen and back. The expected texts are built from the same data modules that
 * are imported here, so a change of content needs no change in the tests. JOURNEYS holds one row
 * of routes, test ids and expected text for each of the three kinds, and one test body runs them
 * all. Further tests cover the photo's size, a double tap and a detail address without a record.
 * One browser is opened before the tests and closed after them, while each test opens the app
 * anew.
 */
import type { Page } from 'playwright-core';
import { bilderMitFoto } from '../src/pages/B1/BildBeschreibungen/bilderMitFoto';
import { bilderOhneFoto } from '../src/pages/B1/BildBeschreibungen/bilderOhneFoto';
import { themen } from '../src/pages/B1/BildBeschreibungen/themen';
import { closeBrowser, openApp, openBrowser, settle, tabBar, URL } from './app';
import { stubShare, walkBackFromTypedDetail } from './pageTools';

const { PHONE } = require('./browser.js');

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * Expects the start menu to be in front. The pattern ends in `$`, so for the route 'thema' an
 * address ending in /themadetails does not count as arrived. Waiting for the tab bar to hide makes
 * sure the list has taken over the screen before a row is tapped.
 */
async function openChooser(page: Page, entry: string, route: string) {
  await page.getByText('Bildbeschreibungen', { exact: false }).first().click();
  await page.getByText(entry, { exact: true }).click();
  await page.waitForURL(new RegExp(`/${route}$`));
  await tabBar(page).waitFor({ state: 'hidden' });
}

/**
 * The samples are taken from inside their lists, at indexes 4, 13 and 3, so opening the first
 * record by mistake would show the wrong text.
 */
const thema = themen[4];
const photo = bilderMitFoto[13];
const scene = bilderOhneFoto[3];

/**
 * The composed text differs by kind: a theme is title, blank line and text; a photo gives its
 * description alone; a scene joins description and words with a dashed line that ends in a blank.
 * `as const` keeps each row a typed tuple for it.each.
 */
const JOURNEYS = [
  // chooser entry, list route, row prefix, first row's text, record, detail route, composed text
  [
    '► Themes',
    'thema',
    'thema-row-',
    themen[0].title,
    thema,
    'themadetails',
    `${thema.title}\n\n${thema.thema}`,
  ],
  [
    '► Bildbescreibungen (resimli)',
    'withbild',
    'withbild-row-',
    `${bilderMitFoto[0].title}\n${bilderMitFoto[0].name}`,
    photo,
    'withbilddetail',
    photo.beschreibung,
  ],
  [
    '► Bildbescreibungen (resimsiz)',
    'ohnebild',
    'ohnebild-row-',
    `${bilderOhneFoto[0].title}\n${bilderOhneFoto[0].name}`,
    scene,
    'ohneimagedetail',
    `${scene.beschreibung}\n\n----------- \n\n${scene.word}`,
  ],
] as const;

describe('the picture descriptions in chromium', () => {
  it.each(JOURNEYS)(
    'chooser "%s" → list → detail: share and copy the composed text; the notice stands 150 up',
    async (entry, route, prefix, firstRow, record, detail, composed) => {
      const { page, problems } = await openApp('', stubShare);
      // Reading and writing the clipboard needs permission for the page's origin. The imported URL
      // is a function giving the app's address and hides the built-in class of that name, hence
      // globalThis.URL.
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
        origin: new globalThis.URL(URL()).origin,
      });
      await openChooser(page, entry, route);
      await expect(page.getByTestId(`${prefix}1`).innerText()).resolves.toBe(firstRow);

      await page.getByTestId(`${prefix}${record.id}`).scrollIntoViewIfNeeded();
      await page.getByTestId(`${prefix}${record.id}`).click();
      await page.waitForURL(new RegExp(`/${detail}/\\d+$`));
      // A photo's description starts out hidden: the copy button must be absent until 'Açıklamayı
      // Göster' is pressed. Without this step the copy below would find no button.
      if (detail === 'withbilddetail') {
        await expect(page.getByTestId('copy-button').count()).resolves.toBe(0);
        await page.getByText('Açıklamayı Göster', { exact: true }).click();
      }

      await page.getByTestId('copy-button').scrollIntoViewIfNeeded();
      await page.getByTestId('copy-button').click();
      const notice = page.getByTestId('notice');
      await notice.waitFor();
      await expect(notice.innerText()).resolves.toBe('Metin kopyalandı.');
      // Handed to settle as a function, so the clipboard can be read again until the text arrives;
      // the notice may show before the write is done.
      const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
      await expect(settle(clipboard, composed)).resolves.toBe(composed);
      const box = (await notice.boundingBox())!;
      // With a window 860 high the notice's lower edge belongs at 710, and with a width of 400 its
      // centre at 225. Precision 0 allows a difference of less than half a pixel.
      expect(box.y + box.height).toBeCloseTo(PHONE.height - 150, 0);
      expect(box.x + box.width / 2).toBeCloseTo(PHONE.width / 2 + 25, 0);

      await page.getByTestId('share-button').click();
      // The shared texts are joined with '|' before comparing, so a second share would give
      // "text|text" and fail instead of passing unseen.
      const shared = () =>
        page.evaluate(() =>
          (window as unknown as { shared: { text?: string }[] }).shared.map((d) => d.text),
        );
      await expect(settle(() => shared().then((t) => t.join('|')), composed)).resolves.toBe(
        composed,
      );
      // The message alone: no title and no address.
      await expect(
        page.evaluate(() => JSON.stringify((window as unknown as { shared: object[] }).shared[0])),
      ).resolves.toBe(JSON.stringify({ text: composed }));

      await page.goBack();
      await page.waitForURL(new RegExp(`/${route}$`));
      await expect(page.getByTestId(`${prefix}${record.id}`).isVisible()).resolves.toBe(true);
      await page.goBack();
      await tabBar(page).waitFor({ state: 'visible' });
      expect(problems).toEqual([]);
    },
  );

  it('shows the PNG photo covering its box, as wide as the window and three tenths as high', async () => {
    const { page, problems } = await openApp();
    await openChooser(page, '► Bildbescreibungen (resimli)', 'withbild');
    await page.getByTestId(`withbild-row-${photo.id}`).click();
    await page.waitForURL(/\/withbilddetail\/\d+$/);
    const picture = page.getByTestId('detail-picture');
    const box = (await picture.boundingBox())!;
    // For the 400 by 860 window the box must be 400 wide and 258 high.
    expect(box.width).toBeCloseTo(PHONE.width, 0);
    expect(box.height).toBeCloseTo(0.3 * PHONE.height, 0);
    const look = () =>
      picture.evaluate((el) => {
        // The photo is looked for as a CSS background on the element itself or on anything inside
        // it, so the test doesn't depend on which layer draws it. Until such a layer exists the
        // result is an empty string and settle goes on. The right answer is 'cover true': size
        // cover, and a file name with img14 and png inside the same url(...).
        const shown = [el, ...el.querySelectorAll('*')].map((n) => getComputedStyle(n));
        const layer = shown.find((s) => s.backgroundImage.includes('url('));
        return layer
          ? `${layer.backgroundSize} ${/img14\.[^)]*png/.test(layer.backgroundImage)}`
          : '';
      });
    await expect(settle(look, 'cover true')).resolves.toBe('cover true');
    expect(problems).toEqual([]);
  });

  // Row 2 belongs to index 1. A second detail screen would take the single Back for itself, and
  // the wait for the list's address would then fail.
  it('opens one detail screen for a double tap on a row', async () => {
    const { page } = await openApp();
    await openChooser(page, '► Themes', 'thema');
    await page.getByTestId('thema-row-2').dblclick();
    await page.waitForURL(/\/themadetails\/\d+$/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(themen[1].title);
    await page.goBack();
    await page.waitForURL(/\/thema$/);
    await expect(page.getByTestId('thema-row-2').isVisible()).resolves.toBe(true);
  });

  // These addresses carry no record id, as when a visitor types them, so the screen has nothing to
  // show but must still lead back to its list.
  it.each([
    ['themadetails', 'thema'],
    ['withbilddetail', 'withbild'],
    ['ohneimagedetail', 'ohnebild'],
  ])(
    'survives /%s typed without a record; Back leads to /%s, then the menu',
    async (detail, list) => {
      const { page, problems } = await openApp();
      await walkBackFromTypedDetail(page, detail, list);
      expect(problems).toEqual([]);
    },
  );
});
