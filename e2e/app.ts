import type { Browser, Page } from 'playwright-core';
import { TAP_GUARD_MARK } from '../src/services/tapGuard.web';
const { launch, PHONE } = require('./browser.js');

export const URL = () => process.env.E2E_URL ?? 'http://127.0.0.1:8095/';

export interface Session {
  page: Page;
  problems: string[];
}

let browser: Browser | undefined;

export async function openBrowser(): Promise<void> {
  browser = await launch();
}

export async function closeBrowser(): Promise<void> {
  await browser?.close();
}

/** How a page is opened: what to wait for (a testID or a selector), whether it takes touches. */
export interface OpenOptions {
  ready?: string;
  touch?: boolean;
}

/** What `ready` names: a testID, or a selector such as "text=...". */
export const readyAt = (page: Page, ready: string) =>
  ready.includes('=') ? page.locator(ready).first() : page.getByTestId(ready).first();

/** A fresh phone-sized page of the app; console errors and page errors are collected. */
export async function openApp(
  path = '',
  init?: (page: Page) => Promise<void>,
  { ready = 'menu-button-0', touch = false }: OpenOptions = {},
): Promise<Session> {
  if (!browser) throw new Error('browser not started');
  const context = await browser.newContext({ viewport: PHONE, hasTouch: touch });
  const page = await context.newPage();
  const problems: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error') problems.push(m.text());
  });
  page.on('pageerror', (e) => problems.push(e.message));
  if (init) await init(page);
  await page.goto(URL() + path);
  await readyAt(page, ready).waitFor();
  return { page, problems };
}

/**
 * Closes the card in front by its close glyph and waits until the card and its history entry are
 * gone, so that a Back pressed next is the screen's own.
 */
export async function closeCard(page: Page, card: string): Promise<void> {
  await page.getByTestId('card-close').click();
  await page.getByTestId(card).waitFor({ state: 'hidden' });
  await page.waitForFunction(() => {
    const state = window.history.state as Record<string, unknown> | null;
    return !state || !('layer' in state);
  });
}

/** Two frames drawn: what the last input set going has reached the screen. */
export const framesDrawn = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((done) => requestAnimationFrame(() => requestAnimationFrame(() => done()))),
  );

/**
 * Waits until a tap counts as a tap of its own again: the guard against the second tap of a
 * double tap, set up by what the last tap opened, is over.
 */
export async function guardOver(page: Page): Promise<void> {
  await framesDrawn(page);
  await page.waitForFunction(
    (mark) => !document.documentElement.hasAttribute(mark),
    TAP_GUARD_MARK,
  );
}

export const tabBar = (page: Page) => page.getByTestId('tab-Main1');
export const tab = (page: Page, name: string) => page.getByTestId(`tab-${name}`);

/** Polls `read` until it gives `expected` or the time runs out; returns the last value read. */
export async function settle<T>(read: () => Promise<T>, expected: T, ms = 3000): Promise<T> {
  const end = Date.now() + ms;
  let value = await read();
  while (value !== expected && Date.now() < end) {
    await new Promise((r) => setTimeout(r, 50));
    value = await read();
  }
  return value;
}

/** The labels of the menu in front: the block under a point just below the banner. */
export function frontMenuButtons(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hit = document.elementFromPoint(200, 300)?.closest('[data-testid="menu-block"]');
    return hit
      ? [...hit.querySelectorAll<HTMLElement>('[data-testid^="menu-button-"]')].map(
          (el) => el.innerText,
        )
      : [];
  });
}
