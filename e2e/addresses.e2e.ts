/*
 * Checks in Chromium that a typed address opens the right screen with the right history beneath
 * it, that a record's address survives a reload, and that malformed or decomposed addresses still
 * end on a proper page. The rows from ./hosts drive the first two tables. Each test opens its own
 * page through openApp, polls the address with settle, and ends by expecting that no console or
 * page error was collected.
 */
import { ADDRESSES, DETAIL_ROUTES } from './hosts';
import { closeBrowser, openApp, openBrowser, readyAt, settle, tabBar, URL } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The path without its leading slash and with percent-encoding undone, so /b2/pr%C3%A4sentation
 * reads b2/präsentation. The class is taken from globalThis because the URL imported from ./app
 * hides it in this module.
 */
const atAddress = (url: string) => decodeURI(new globalThis.URL(url).pathname).slice(1);

describe('addresses in chromium', () => {
  it.each(ADDRESSES)(
    '/$path typed into a fresh tab has what lies beneath it in the history',
    async ({ path, ready, beneath }) => {
      const { page, problems } = await openApp(path, undefined, { ready });
      // The screens beneath are walked in the order Back reaches them. A plain string is a menu,
      // known by its tab bar and blocks; an object brings its own element to wait for.
      for (const below of beneath) {
        const at = typeof below === 'string' ? below : below.path;
        await page.goBack();
        await expect(settle(() => Promise.resolve(atAddress(page.url())), at)).resolves.toBe(at);
        if (typeof below === 'string') {
          await tabBar(page).waitFor();
          await page.getByTestId('menu-block').first().waitFor();
        } else await readyAt(page, below.ready).waitFor();
      }
      // One Back more has to reach the blank page the tab started on, so a surplus history entry
      // shows up here.
      await page.goBack();
      await expect(settle(() => Promise.resolve(page.url()), 'about:blank')).resolves.toBe(
        'about:blank',
      );
      expect(problems).toEqual([]);
    },
  );

  it.each(DETAIL_ROUTES)(
    '/$path/<id> shows its record when typed and when reloaded; an id of none shows the empty page',
    async ({ path, records, shows, field }) => {
      // A record a third of the way in: 30 records give index 10.
      const record = records[Math.floor(records.length / 3)] as { id: number } & Record<
        string,
        unknown
      >;
      const { page, problems } = await openApp(`${path}/${record.id}`, undefined, {
        ready: shows,
      });
      const text = () => readyAt(page, shows).textContent();
      await expect(text()).resolves.toBe(record[field]);
      await page.reload();
      await readyAt(page, shows).waitFor();
      await expect(text()).resolves.toBe(record[field]);

      // One above the highest id, so no record has it: ids 1, 2 and 7 give 8.
      const none = Math.max(...records.map((r) => r.id)) + 1;
      await page.goto(`${URL()}${path}/${none}`);
      // The record's own field may be missing here, so the wait is for the screen around it.
      await page.locator('[data-testid="detail-screen"], [data-testid="word-detail"]').waitFor();
      // Both an absent field and an empty one pass. The count comes first because textContent
      // would wait for an absent element until it timed out.
      const empty = await page.getByTestId(shows).count();
      if (empty > 0) await expect(text()).resolves.toBe('');
      expect(problems).toEqual([]);
    },
  );

  // A lone percent sign, a UTF-8 sequence cut short and an escape that is not hexadecimal:
  // decodeURIComponent throws on each of them.
  it.each(['%', '%E0%A4%A', 'b2/Detail/%ZZ'])(
    'the malformed address /%s shows the menu, as an unknown one does',
    async (path) => {
      const { page, problems } = await openApp(path);
      await expect(page.getByTestId('menu-button-0').textContent()).resolves.toContain('Leben');
      await expect(settle(() => Promise.resolve(page.url()), URL())).resolves.toBe(URL());
      expect(problems).toEqual([]);
    },
  );

  it('an address typed with a decomposed umlaut opens the page of the composed one', async () => {
    // %CC%88 is the combining diaeresis after a plain a, two code points where ä is one. atAddress
    // does not normalise, so the check below passes only once the address itself holds the
    // composed form.
    const { page, problems } = await openApp('b2/pra%CC%88sentation', undefined, {
      ready: 'presentation-list',
    });
    await expect(
      settle(() => Promise.resolve(atAddress(page.url())), 'b2/präsentation'),
    ).resolves.toBe('b2/präsentation');
    await page.goBack();
    await page.getByTestId('menu-block').first().waitFor();
    await expect(settle(() => Promise.resolve(atAddress(page.url())), 'b2')).resolves.toBe('b2');
    expect(problems).toEqual([]);
  });
});
