/**
 * @jest-environment jsdom
 */
import { act, createElement, type ReactNode } from 'react';
import { ThemeProvider } from '@react-navigation/native';
import { pair } from '../../styles';
import { LightAppTheme } from '../../theme';
import { revealToggle } from '.';

// The browser's toggle, drawn by react-native-web into the document as the web build draws it.
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// Expo's fetch and the glyphs' font loader would reach for the phone's native modules; the
// glyphs say nothing to a screen reader.
jest.mock('expo/src/winter/fetch', () => ({ fetch: jest.fn() }));
// The __esModule flag makes the default import resolve to the stub, which draws nothing, so the
// toggle's textContent is its label alone.
jest.mock('@expo/vector-icons/FontAwesome', () => ({ __esModule: true, default: () => null }));
const { createRoot } = require('react-dom/client') as {
  createRoot(host: Element): { render(node: ReactNode): void; unmount(): void };
};

// React warns about act calls unless the environment sets this flag.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The first pair has the same label for both states, so there the text cannot tell open from
// closed and only aria-expanded can.
describe.each([
  ['Cevap - Antwort', 'Cevap - Antwort'],
  ['Tercümeyi Göster', 'Tercümeyi Gizle'],
  ['Açıklamayı Göster', 'Açıklamayı Gizle'],
])('the reveal toggle "%s" in the browser', (hidden, shown) => {
  it('tells a screen reader whether its part is open', async () => {
    const Toggle = revealToggle({ hidden, shown, colour: pair('black', 'white') });
    const host = document.body.appendChild(document.createElement('div'));
    const root = createRoot(host);
    // Awaiting act lets the render and its effects finish before the document is queried; the
    // clicks below need the same for their state updates.
    await act(async () =>
      root.render(
        createElement(ThemeProvider, {
          value: LightAppTheme,
          children: createElement(Toggle, null, 'Teil'),
        }),
      ),
    );
    // Queries anew on each call, so every check reads the element as it stands after the latest
    // render.
    const toggle = () => host.querySelector('[data-testid="reveal-toggle"]')!;
    expect(toggle().getAttribute('role')).toBe('button');
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    await act(async () => (toggle() as HTMLElement).click());
    expect(toggle().textContent).toContain(shown);
    expect(toggle().getAttribute('aria-expanded')).toBe('true');
    await act(async () => (toggle() as HTMLElement).click());
    expect(toggle().getAttribute('aria-expanded')).toBe('false');
    // The cases share one jsdom document, so each unmounts its root and removes its host before
    // the next begins.
    await act(async () => root.unmount());
    host.remove();
  });
});
