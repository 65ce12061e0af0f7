/*
 * Runs the same three checks over the C1 presentations, quotations and important topics in
 * chromium. TOPICS describes each kind by its button, routes, row ids and expected texts, and
 * describe.each turns every entry into its own group of tests. A test reaches the list through
 * openList, then opens a record, double taps a row, or starts from a typed detail address. The
 * expected texts come from the app's own data.
 */
import type { Page } from 'playwright-core';
import { C1WichtigeThemen } from '../src/pages/C1/C1Goldthemen/c1WichtigeThemen';
import { C1Präsentationen } from '../src/pages/C1/C1Präsentation/c1Präsentationen';
import { C1Zitate } from '../src/pages/C1/C1Zitat/c1Zitate';
import { closeBrowser, openApp, openBrowser, tab, tabBar, URL } from './app';
import { expectCopiedAndShared, stubShare, walkBackFromTypedDetail } from './pageTools';
import { pastDoubleTap } from './pointer';

beforeAll(openBrowser);
afterAll(closeBrowser);

/**
 * A line of 26 hyphens between blank lines, used for presentations and quotations. The important
 * topics have a shorter line of 10, written out in their entry.
 */
const LINE = `\n\n${'-'.repeat(26)}\n\n`;
// The talk in diamond points, the quotation with a decomposed umlaut in its title, and the topic
// whose title ends in a blank.
const talk = C1Präsentationen[1];
const quotation = C1Zitate[3];
const topic = C1WichtigeThemen[12];

/**
 * `head` lists the heading texts from top to bottom, two or three of them, and `composed` is what
 * copying and sharing must give. The theme in `head` is not part of the composed text.
 */
const TOPICS = [
  {
    topic: 'the C1 presentations',
    button: '► C-1 Präsentationen',
    list: 'c1präsentation',
    detail: 'c1präsentationdetails',
    row: 'c1presentation-row-',
    id: talk.id,
    head: [talk.thema, talk.title],
    composed: `${talk.title}${LINE}${talk.präsentation}`,
  },
  {
    topic: 'the C1 quotations',
    button: '► C-1 Zitate',
    list: 'c1zitat',
    detail: 'c1zitatdetails',
    row: 'c1zitat-row-',
    id: quotation.id,
    head: [quotation.thema, quotation.title],
    composed: `${quotation.title}${LINE}${quotation.zitat}`,
  },
  {
    topic: 'the C1 important topics',
    button: '► C-1 wichtige Themen',
    list: 'c1goldthemen',
    detail: 'c1goldthemendetails',
    row: 'c1gold-row-',
    id: topic.id,
    head: [topic.thema, topic.title, topic.title2],
    composed: `${topic.title}\n\n${topic.title2}\n\n----------\n\n${topic.thema2}`,
  },
];

/** The app's address of a route, as the browser shows it. */
const at = (route: string) => new RegExp(`/c1/${encodeURI(route)}$`);

/**
 * Leaves the list ready for a tap: the address has changed, the tab bar is hidden and the time in
 * which a tap counts as the second of a double tap has passed.
 */
async function openList(page: Page, button: string, list: string) {
  await tab(page, 'C1').click();
  await page.getByText(button, { exact: true }).click();
  // Noted right after the click, so the time spent waiting for the list counts towards the
  // double-tap pause.
  const tapped = Date.now();
  await page.waitForURL(at(list));
  await tabBar(page).waitFor({ state: 'hidden' });
  await pastDoubleTap(tapped);
}

describe.each(TOPICS)('$topic in chromium', ({ button, list, detail, row, id, head, composed }) => {
  it('open one, copy it and read the clipboard back, share the same text, go back', async () => {
    const { page, problems } = await openApp('', stubShare);
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new globalThis.URL(URL()).origin,
    });
    await openList(page, button, list);
    await page.getByTestId(`${row}${id}`).scrollIntoViewIfNeeded();
    await page.getByTestId(`${row}${id}`).click();
    // The browser shows umlauts percent-encoded, as in c1pr%C3%A4sentationdetails, so the route is
    // encoded before it is matched. With no `$` at the end, anything may follow the route.
    await page.waitForURL(new RegExp(`/c1/${encodeURI(detail)}`));
    // The position in `head` is also the number in the test id, so a heading in the wrong place
    // fails as well as a wrong text.
    for (const [k, text] of head.entries()) {
      await expect(page.getByTestId(`detail-head-${k}`).textContent()).resolves.toBe(text);
    }

    await expectCopiedAndShared(page, composed);

    await page.goBack();
    // The list's route is the beginning of its detail route, as with c1zitat and c1zitatdetails.
    // Only the `$` in the pattern tells that Back has really left the detail screen.
    await page.waitForURL(at(list));
    await expect(page.getByTestId(`${row}${id}`).isVisible()).resolves.toBe(true);
    await page.goBack();
    await tabBar(page).waitFor({ state: 'visible' });
    expect(problems).toEqual([]);
  });

  it('opens one detail screen for a double tap on a row; Back shows the list again', async () => {
    const { page, problems } = await openApp();
    await openList(page, button, list);
    // If both taps opened a screen, the one Back below would land on the first detail screen and
    // not on the list.
    await page.getByTestId(`${row}2`).dblclick();
    await page.waitForURL(new RegExp(`/c1/${encodeURI(detail)}`));
    await page.goBack();
    await page.waitForURL(at(list));
    await expect(page.getByTestId(`${row}2`).isVisible()).resolves.toBe(true);
    expect(problems).toEqual([]);
  });

  it('survives its detail address typed without a record; Back leads to the list, then the menu', async () => {
    const { page, problems } = await openApp();
    // Both routes carry the c1/ prefix here, because TOPICS keeps them without it.
    await walkBackFromTypedDetail(page, `c1/${detail}`, `c1/${list}`);
    expect(problems).toEqual([]);
  });
});
