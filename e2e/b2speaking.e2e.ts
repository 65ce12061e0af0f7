/*
 * Tests the three speaking collections of the B2 tab, namely presentations, problem-solving tasks
 * and discussions, with one shared set of tests driven by TOPICS. Each entry rebuilds the full
 * text that copying and sharing must give, so the app's composed text is checked against a second
 * construction of it. openList leads to a list and `at` recognises its address, while ./pageTools
 * does the clipboard, share and typed-address steps. A closing test covers the translation that a
 * discussion can show and hide.
 */
import type { Page } from 'playwright-core';
import { DiskussionTopics } from '../src/pages/B2/Diskussion/diskussionTopics';
import { ProblemTasks } from '../src/pages/B2/ProblemLösung/problemTasks';
import { B2Präsentationen } from '../src/pages/B2/Präsentation/b2Präsentationen';
import { closeBrowser, openApp, openBrowser, tab, tabBar, URL } from './app';
import { expectCopiedAndShared, stubShare, walkBackFromTypedDetail } from './pageTools';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * A rule of 26 hyphens with a blank line above and below. Copied texts are compared exactly, so
 * the number of hyphens and line breaks counts.
 */
const LINE = `\n\n${'-'.repeat(26)}\n\n`;
const talk = B2Präsentationen[1];
const task = ProblemTasks[2];
/**
 * The second discussion. The last test opens discussion-row-2 and expects this entry's texts, so
 * its id has to be 2.
 */
const topic = DiskussionTopics[1];

/**
 * The composed texts differ by kind: a presentation is title and talk, a task is two captioned
 * parts without its title, and a discussion adds the Turkish translation, although the page does
 * not show that at first.
 */
const TOPICS = [
  {
    topic: 'the presentations',
    button: '► B-2 Präsentationen',
    list: 'präsentation',
    detail: 'präsentationdetails',
    row: 'presentation-row-',
    id: talk.id,
    head: [talk.thema, talk.title],
    composed: `${talk.title}${LINE}${talk.präsentation}`,
  },
  {
    topic: 'the problem-solving tasks',
    button: '► B-2 Problemlösungen',
    list: 'problemlösung',
    detail: 'problemdetails',
    row: 'problem-row-',
    id: task.id,
    head: [task.thema, task.title],
    composed: `SİTUATİON\n\n${task.dialog}\n\nMÖGLICHE LÖSUNG\n\n${task.lösung}`,
  },
  {
    topic: 'the discussions',
    button: '► B-2 Diskussionen',
    list: 'diskussion',
    detail: 'diskussiondetails',
    row: 'discussion-row-',
    id: topic.id,
    head: [topic.thema, topic.title],
    composed: `${topic.title}${LINE}${topic.diskussion}${LINE}${topic.turkisch}`,
  },
];

/** The app's address of a route, as the browser shows it. */
const at = (route: string) => new RegExp(`/b2/${encodeURI(route)}(/\\d+)?$`);

async function openList(page: Page, button: string, list: string) {
  await tab(page, 'B2').click();
  await page.getByText(button, { exact: true }).click();
  // `at` encodes the umlaut as the browser does, so präsentation is matched as pr%C3%A4sentation.
  // Its end anchor, which allows only a record id after the route, keeps präsentationdetails from
  // passing for the list.
  await page.waitForURL(at(list));
  await tabBar(page).waitFor({ state: 'hidden' });
}

describe.each(TOPICS)('$topic in chromium', ({ button, list, detail, row, id, head, composed }) => {
  it('open one, copy it and read the clipboard back, share the same text, go back', async () => {
    // The share stub is handed to openApp as its init step because that runs before the app is
    // loaded.
    const { page, problems } = await openApp('', stubShare);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new globalThis.URL(URL()).origin,
    });
    await openList(page, button, list);
    await page.getByTestId(`${row}${id}`).click();
    await page.waitForURL(at(detail));
    // The position in `head` is the number in the testID: detail-head-0 is the theme,
    // detail-head-1 the title.
    for (const [k, text] of head.entries()) {
      await expect(page.getByTestId(`detail-head-${k}`).textContent()).resolves.toBe(text);
    }

    await expectCopiedAndShared(page, composed);

    await page.goBack();
    await page.waitForURL(at(list));
    await expect(page.getByTestId(`${row}${id}`).isVisible()).resolves.toBe(true);
    // A second Back must reach the menu, which shows by its tab bar; the list and detail screens
    // hide it.
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('opens one detail screen for a double tap on a row; Back shows the list again', async () => {
    const { page, problems } = await openApp();
    await openList(page, button, list);
    // A second detail screen opened by the double tap would still lie in the history, and the
    // single Back below would not reach the list.
    await page.getByTestId(`${row}2`).dblclick();
    await page.waitForURL(at(detail));
    await page.goBack();
    await page.waitForURL(at(list));
    await expect(page.getByTestId(`${row}2`).isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('survives its detail address typed without a record; Back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    await walkBackFromTypedDetail(page, `b2/${detail}`, `b2/${list}`);
    expect(problems).toEqual([]);
  });
});

describe('a discussion in chromium', () => {
  it('shows and hides the translation under the German points; the bar stays', async () => {
    const { page, problems } = await openApp();
    await openList(page, '► B-2 Diskussionen', 'diskussion');
    await page.getByTestId('discussion-row-2').click();
    await page.waitForURL(at('diskussiondetails'));
    await expect(page.getByTestId('detail-body-0').textContent()).resolves.toBe(topic.diskussion);
    // An absent translation is checked by count, since reading its text would wait for an element
    // that is not meant to come.
    await expect(page.getByTestId('detail-body-1').count()).resolves.toBe(0);
    await page.getByText('Tercümeyi Göster', { exact: true }).click();
    // textContent waits for the element to appear, so no separate wait is needed after the tap.
    await expect(page.getByTestId('detail-body-1').textContent()).resolves.toBe(topic.turkisch);
    await expect(page.getByTestId('share-copy-bar').isVisible()).resolves.toBe(true);
    await page.getByText('Tercümeyi Gizle', { exact: true }).click();
    await expect(page.getByTestId('detail-body-1').count()).resolves.toBe(0);
    // The bar is counted again after hiding: one means that the toggle neither removed nor doubled
    // it.
    await expect(page.getByTestId('share-copy-bar').count()).resolves.toBe(1);

    // The translation is left open before going back, so the final count of 0 proves that a
    // discussion opened again starts with it hidden.
    await page.getByTestId('reveal-toggle').click();
    await page.getByTestId('detail-body-1').waitFor();
    await page.goBack();
    await page.waitForURL(at('diskussion'));
    await page.getByTestId('discussion-row-2').click();
    await page.waitForURL(at('diskussiondetails'));
    // A count of 0 would also hold on a page not drawn yet, so the German text is awaited first.
    await page.getByTestId('detail-body-0').waitFor();
    await expect(page.getByTestId('detail-body-1').count()).resolves.toBe(0);
    expect(problems).toEqual([]);
  });
});
