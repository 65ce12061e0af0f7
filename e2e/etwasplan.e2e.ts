/*
 * Walks through the planning tasks of B1 in chromium: a task is opened and shared, the phrase page
 * is read, and Back leads to the menu. The first test replaces the browser's share function with
 * one that records what it is given, then compares the record with text built from the stored
 * task. Two shorter tests cover a double tap on a row and a detail address that names no task.
 */
import { EtwasPlanTasks } from '../src/pages/B1/EtwasPlan/etwasPlanTasks';
import { closeBrowser, openApp, openBrowser, tabBar } from './app';
import { walkBackFromTypedDetail } from './pageTools';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * The recording lives on the page's window, because functions run inside the page cannot reach
 * variables of the test. The type is used both where the list is stored and where it is read back.
 */
type Shared = { __shared: unknown[] };

describe('planning tasks in chromium', () => {
  it('opens a task, shares it without its title, then opens the phrase page and goes back', async () => {
    const { page, problems } = await openApp('', async (p) => {
      // An init script runs before a page's own scripts, but only in documents loaded after it was
      // added. It is therefore handed to openApp and not called once the app is open.
      await p.addInitScript(() => {
        const shared: unknown[] = [];
        (window as unknown as Shared).__shared = shared;
        // Defines the property on navigator itself, which hides any built-in share and opens no
        // system dialog. The resolved promise looks to the app like a completed share.
        Object.defineProperty(navigator, 'share', {
          value: (data: unknown) => {
            shared.push(data);
            return Promise.resolve();
          },
        });
      });
    });
    await page.getByText('► Gemeinsam etwas planen', { exact: true }).click();
    await page.waitForURL(/\/etwasplan$/);
    await tabBar(page).waitFor({ state: 'hidden' });

    const task = EtwasPlanTasks[0];
    await page.getByTestId('etwas-row-1').click();
    await page.waitForURL(/\/EtwasPlanDetails\/\d+$/);
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(task.title);
    await expect(page.getByTestId('detail-body-4').textContent()).resolves.toBe(task.lösung);
    await page.getByTestId('share-button').click();
    const shared = await page.evaluate(() => (window as unknown as Shared).__shared);
    // The whole list is compared, so a second share or an added title text would fail. The two
    // headings in capitals, with their blanks and blank lines, belong to the expected text.
    expect(shared).toEqual([
      {
        text: `SİTUATİON : \n\n${task.thema}\n\n${task.turkisch}\n\nMÖGLICHE LÖSUNG : \n\n${task.lösung}`,
      },
    ]);

    await page.goBack();
    await page.waitForURL(/\/etwasplan$/);
    // The phrase page opens from a button on the list, not from a task, so the test goes back to
    // the list first.
    await page.getByTestId('etwas-phrases').click();
    await page.waitForURL(/\/B1PlanSatz$/);
    // textContent keeps the line break and the blanks around it, so the band is compared exactly
    // as stored.
    await expect(page.getByTestId('lesson-band').textContent()).resolves.toBe(
      'B-1 Planen kalıpları \n Örnek Cümleler',
    );
    await expect(page.getByTestId('lesson-heading').count()).resolves.toBe(10);
    await page.getByText('Buluşma ile ilgli cümleler').scrollIntoViewIfNeeded();
    await expect(page.getByText('Gecikirsen lütfen beni ara.').isVisible()).resolves.toBe(true);

    await page.goBack();
    await page.waitForURL(/\/etwasplan$/);
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('opens one detail screen for a double tap on a row, and Back shows the list again', async () => {
    const { page, problems } = await openApp();
    await page.getByText('► Gemeinsam etwas planen', { exact: true }).click();
    await page.waitForURL(/\/etwasplan$/);
    await page.getByTestId('etwas-row-2').dblclick();
    await page.waitForURL(/\/EtwasPlanDetails\/\d+$/);
    // Row 2 shows the task at index 1. The heading proves the right task opened, and the single
    // Back below that it opened once.
    await expect(page.getByTestId('detail-head-0').textContent()).resolves.toBe(
      EtwasPlanTasks[1].title,
    );
    await page.goBack();
    await page.waitForURL(/\/etwasplan$/);
    await expect(page.getByTestId('etwas-row-2').isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('survives /EtwasPlanDetails typed without a record; Back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    await walkBackFromTypedDetail(page, 'EtwasPlanDetails', 'etwasplan');
    expect(problems).toEqual([]);
  });
});
