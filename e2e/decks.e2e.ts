/*
 * Tests the card decks in chromium: turning a card, swapping its languages, scrolling, reloading,
 * going back and the night colours. DECKS names the seven decks with their first card, and two of
 * the tests run once for each. Tests that go through the menu use openDeck, and cards are turned
 * through tap, which waits for the movement to end. State is read from the page itself:
 * aria-expanded tells whether a card is turned, and the computed style gives its colours.
 */
import type { Locator, Page } from 'playwright-core';
import { briefSatze } from '../src/pages/cards/B1BriefSatze/briefSatze';
import { b1VerbenCards } from '../src/pages/cards/B1VerbenCard/b1VerbenCards';
import { b2WordCards } from '../src/pages/cards/B2WordCard/b2WordCards';
import { konjunktionCards } from '../src/pages/cards/KonjunktionCard/konjunktionCards';
import { nomenVerbCards } from '../src/pages/cards/NomenVerbCard/nomenVerbCards';
import { prepositionCards } from '../src/pages/cards/PrepositionCard/prepositionCards';
import { redewendungCards } from '../src/pages/cards/RedewendungCard/redewendungCards';
import { closeBrowser, guardOver, openApp, openBrowser, settle, tab, tabBar, URL } from './app';

beforeAll(openBrowser);
afterAll(closeBrowser);

const LIST = '[data-testid="deck-list"]';

/** Each deck: its menu label, its route, the key and German front of its first card. */
const DECKS: [string, string, string, string][] = [
  ['►   Verben mit Präpositionen', 'PreCard', '1', prepositionCards[0].verb],
  ['►   B-1 Verben', 'B1VerbenCard', '0', b1VerbenCards[0].verb],
  ['►   Nomen-Verb-Verbindungen', 'NomenVerbCard', '1', nomenVerbCards[0].deutsch],
  ['►   B2 Wortschatz', 'B2WordCard', '1', b2WordCards[0].word],
  ['►   Redewendungen', 'RedewendungCard', '0', redewendungCards[0].deutsch],
  ['►   Konjunktionen', 'KonjunktionCard', '0', konjunktionCards[0].Konjunktion],
  ['►   B-1 Briefsätze', 'B1BriefSatze', '0', briefSatze[0].deutsch],
];

/**
 * The key is part of the card's test id. Decks differ in where their keys begin, at '0' or '1',
 * which is why DECKS carries the first key.
 */
const card = (page: Page, key: string) => page.getByTestId(`deck-card-${key}`);
/**
 * Gives the attribute as a string, so callers compare with 'true' or 'false', not with booleans.
 */
const turned = (el: Locator) => el.getAttribute('aria-expanded');
/**
 * Picks the face by its test id, not by which side is up. Swapping the languages changes the text
 * on a face, so 'card-front' may hold the German or the Turkish word.
 */
const faceText = (el: Locator, face: 'card-front' | 'card-back') =>
  el.getByTestId(face).evaluate((f) => (f as HTMLElement).innerText);
/**
 * The deck scrolls inside its own list element, so the window's scroll position would say nothing.
 * The list must be on the page, or the read throws.
 */
const scrollTop = (page: Page) =>
  page.evaluate((list) => document.querySelector(list)!.scrollTop, LIST);
const background = (el: Locator) => el.evaluate((e) => getComputedStyle(e).backgroundColor);

/** A button of the card tab's menu (the A1-B1 menu has one of the same words). */
const menuButton = (page: Page, label: string) =>
  page.getByTestId('menu-block').filter({ hasText: 'Artikel' }).getByText(label, { exact: true });

/** A tap just after something opened is taken for the second tap of a double tap. */
const pause = (page: Page) => guardOver(page);

/** Whether a card has come to rest: neither face is drawn turning. */
const atRest = (el: Locator) =>
  el.evaluate((card) =>
    [...card.querySelectorAll('[data-testid^="card-"]')].every(
      (face) => getComputedStyle(face).transform === 'none',
    ),
  );

/**
 * Starts from any screen that shows the tabs. The pause between the tab and the menu button
 * matters: without it the second press could be swallowed as part of a double tap.
 */
async function openDeck(page: Page, label: string, route: string) {
  await tab(page, 'EXERCISE').click();
  await pause(page);
  await menuButton(page, label).click();
  await page.waitForURL(new RegExp(`/karten/${route}$`));
  await tabBar(page).waitFor({ state: 'hidden' });
}

/**
 * `expanded` is the state the card should have after the tap, so the caller must know which side
 * is up now. The attribute is awaited first and the resting position second; reading a face in
 * between could catch the card half turned.
 */
async function tap(page: Page, el: Locator, expanded: 'true' | 'false') {
  await pause(page);
  await el.click();
  await expect(settle(() => turned(el), expanded)).resolves.toBe(expanded);
  // The turn's spring comes to rest before the next look.
  await expect(settle(() => atRest(el), true)).resolves.toBe(true);
}

describe('the card decks in chromium', () => {
  it('B-1 Verben: turn a card, swap the languages, scroll, swap back and turn the card back', async () => {
    const { page, problems } = await openApp();
    await openDeck(page, '►   B-1 Verben', 'B1VerbenCard');
    const toggle = page.getByTestId('language-toggle');
    await expect(toggle.innerText()).resolves.toBe('Türkçe için tıklayınız');
    const [first, second] = [card(page, '0'), card(page, '1')];
    await expect(faceText(first, 'card-front')).resolves.toBe(b1VerbenCards[0].verb);

    await tap(page, first, 'true');
    await expect(faceText(first, 'card-back')).resolves.toBe(b1VerbenCards[0].turkisch);
    // The toggle swaps the texts but leaves the card turned: the first card's back goes from the
    // Turkish word to the German verb, while the unturned second card now shows Turkish on its
    // front.
    await toggle.click();
    await expect(toggle.innerText()).resolves.toBe('Klicken Sie für Deutsch');
    await expect(turned(first)).resolves.toBe('true');
    await expect(faceText(first, 'card-back')).resolves.toBe(b1VerbenCards[0].verb);
    await expect(faceText(second, 'card-front')).resolves.toBe(b1VerbenCards[1].turkisch);

    const box = (await page.locator(LIST).boundingBox())!;
    // A wheel turn goes to whatever lies under the pointer, so the mouse is moved to the middle of
    // the list first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Far enough for the turned card to leave the screen, near enough for the list to keep it.
    await page.mouse.wheel(0, 1200);
    // The first part only waits until the list has passed 1000; the position itself is then read
    // afresh. That number is needed twice: the toggle must leave it unchanged, and the way back up
    // is measured by it.
    const down = await settle(() => scrollTop(page).then((top) => top >= 1000), true).then(() =>
      scrollTop(page),
    );
    expect(down).toBeGreaterThanOrEqual(1000);
    await toggle.click();
    await expect(toggle.innerText()).resolves.toBe('Türkçe için tıklayınız');
    await expect(scrollTop(page)).resolves.toBe(down);

    // Clicking the toggle took the pointer off the list, so it has to return before the wheel is
    // used again.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, -down);
    await expect(settle(() => scrollTop(page), 0)).resolves.toBe(0);
    // The card is still turned after leaving the screen and two language swaps, and its back is
    // Turkish again.
    await expect(turned(first)).resolves.toBe('true');
    await expect(faceText(first, 'card-back')).resolves.toBe(b1VerbenCards[0].turkisch);
    await tap(page, first, 'false');
    await expect(faceText(first, 'card-front')).resolves.toBe(b1VerbenCards[0].verb);
    expect(problems).toEqual([]);
  });

  it.each(DECKS)(
    '%s opens its deck, which Back leaves for the menu',
    async (label, route, key, front) => {
      const { page, problems } = await openApp();
      await openDeck(page, label, route);
      await expect(faceText(card(page, key), 'card-front')).resolves.toBe(front);
      await page.goBack();
      await tabBar(page).waitFor({ state: 'visible' });
      await menuButton(page, label).waitFor();
      expect(problems).toEqual([]);
    },
  );

  it.each(DECKS)(
    '%s, typed as its address and reloaded, shows its deck front up',
    async (label, route, key, front) => {
      const { page, problems } = await openApp();
      // Loads the deck as a fresh page, without passing through the menu, so the route must work
      // on its own. The app's address already ends in a slash.
      await page.goto(`${URL()}karten/${route}`);
      const first = card(page, key);
      await expect(faceText(first, 'card-front')).resolves.toBe(front);
      await tap(page, first, 'true');
      // The card is turned before the reload, so finding its front up afterwards shows that
      // turning is not remembered across page loads.
      await page.reload();
      await expect(faceText(first, 'card-front')).resolves.toBe(front);
      await expect(turned(first)).resolves.toBe('false');
      expect(problems).toEqual([]);
    },
  );

  it('opens one deck for a double tap, and Back shows the menu again', async () => {
    const { page } = await openApp();
    await tab(page, 'EXERCISE').click();
    await pause(page);
    await menuButton(page, '►   Konjunktionen').dblclick();
    await page.waitForURL(/\/karten\/KonjunktionCard$/);
    await page.goBack();
    // The full address of the card menu is expected after one Back. A second deck opened by the
    // double tap would still be there instead.
    await page.waitForURL(`${URL()}karten`);
    await tabBar(page).waitFor({ state: 'visible' });
  });

  it('draws a deck in its night colours, the preposition line in its own', async () => {
    const { page, problems } = await openApp();
    await tab(page, 'EXERCISE').click();
    await pause(page);
    await page.getByTestId('header-menu').last().click();
    await pause(page);
    // The switch is pressed before the deck is opened, so the deck is first drawn in the night
    // colours.
    await page.getByRole('switch').click();
    await page.mouse.click(390, 400);
    await menuButton(page, '►   Artikel').waitFor();
    await openDeck(page, '►   Verben mit Präpositionen', 'PreCard');
    const first = card(page, '1');
    // Computed colours come back in rgb() form however the style was written: darkgray reads as
    // rgb(169, 169, 169) and teal as rgb(0, 128, 128).
    await expect(background(page.getByTestId('deck'))).resolves.toBe('rgb(169, 169, 169)');
    await expect(background(first)).resolves.toBe('rgb(89, 89, 89)');
    await tap(page, first, 'true');
    await expect(background(first.getByTestId('card-back'))).resolves.toBe('rgb(0, 128, 128)');
    const preposition = first.getByText(prepositionCards[0].preposition);
    await expect(preposition.evaluate((e) => getComputedStyle(e).color)).resolves.toBe(
      'rgb(201, 255, 229)',
    );
    expect(problems).toEqual([]);
  });
});
