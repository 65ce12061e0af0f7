/*
 * Checks the four level menus, the picture-description chooser and the day and night colours in
 * the whole rendered app. The tables below give the expected labels, colours and routes by
 * position, and each menu runs through the same tests. Every test starts from a new render on fake
 * timers, in day mode on the first tab. Presses and toggles are followed by reading the focused
 * route or the styles drawn, and time is moved on by hand where a transition has to end.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import { drawerOpen, focusedLeaf, toggleNight } from '../app';

const L = '#faf0e6';
const D = '#ece0cf';

/**
 * Labels and colours are matched to the buttons by index, so a new button needs an entry at the
 * same place in both lists and in TARGETS. The colours are written out because they do not simply
 * alternate: Main1 has L twice in a row at its third and fourth button. Spaces in the labels count
 * too.
 */
const MENUS: [tab: string, labels: string[], days: string[]][] = [
  [
    'Main1',
    [
      ' ►   Leben in Deutschland',
      ' ►   Alltagsdeutsch',
      ' ►   Zeitformen ',
      ' ►   Bildbeschreibungen',
      ' ►   B-1 wichtige Verben',
      ' ►   B-1 starke Verben',
      ' ►   B-1 Briefe',
      ' ►   Gemeinsam etwas planen',
      ' ►   Unregelmäßige Verben',
      ' ►   Relativsätze ',
      ' ►   Konjunktionen',
    ],
    [L, D, L, L, D, L, D, D, L, D, L],
  ],
  [
    'B2',
    [
      ' ►   Verben mit Präpositionen',
      ' ►   B-2 Briefe',
      ' ►   B2+ Beruf Briefmuster',
      ' ►   B-2 Wortschatz',
      ' ►   B-2 Präsentationen',
      ' ►   B-2 Problemlösungen',
      ' ►   B-2 Diskussionen',
      ' ►   Konjunktiv I',
      ' ►   Konjunktiv II',
      ' ►   Als - Als ob - Als wenn',
      ' ►   Präpositionen mit Genitiv',
      ' ►   Relativpronomen im Genitiv',
      ' ►   Zweiteilige Konnektoren',
    ],
    [L, D, L, D, L, D, L, D, L, D, L, D, L],
  ],
  [
    'C1',
    [
      ' ►   C-1 Zitate',
      ' ►   C-1 Präsentationen',
      ' ►   C-1 wichtige Themen',
      ' ►   Nomen-Verb-Verbindungen',
      ' ►   Sprichwörter',
      ' ►   Redewendungen',
    ],
    [L, D, L, D, L, D],
  ],
  [
    'EXERCISE',
    [
      '►   Verben mit Präpositionen',
      '►   B-1 Verben',
      '►   Nomen-Verb-Verbindungen',
      '►   B2 Wortschatz',
      '►   Redewendungen',
      '►   Konjunktionen',
      '►   Deutsch-Türkische Synonyme',
      '►   Artikel',
      '►   B-1 Briefsätze',
    ],
    [L, D, L, D, L, D, L, D, L],
  ],
];

/** Each button of each menu and the route it opens (the chooser opens no route). */
const TARGETS: Record<string, (string | null)[]> = {
  Main1: [
    'lebendeutschland',
    'alltag',
    'zeitformen',
    null,
    'wichtig',
    'starkenverben',
    'briefB1',
    'etwasplan',
    'unverben',
    'relativ',
    'konjunktion',
  ],
  B2: [
    'Pre',
    'briefB2',
    'berufbriefB2',
    'b2words',
    'präsentation',
    'problemlösung',
    'diskussion',
    'konjunktiv1',
    'konjunktiv2',
    'alsob',
    'kausal',
    'relativgenitiv',
    'konnektoren',
  ],
  C1: ['c1zitat', 'c1präsentation', 'c1goldthemen', 'nomen', 'sprichwort', 'redewendung'],
  EXERCISE: [
    'PreCard',
    'B1VerbenCard',
    'NomenVerbCard',
    'B2WordCard',
    'RedewendungCard',
    'KonjunktionCard',
    'Synonyme',
    'Artikel',
    'B1BriefSatze',
  ],
};

/**
 * A style may be a nested list, so it is flattened first, and the colour read is the one that
 * wins.
 */
const bg = (el: { props: { style?: StyleProp<ViewStyle> } }) =>
  StyleSheet.flatten(el.props.style)?.backgroundColor;

/**
 * Queries the tree at each call, because buttons held from before a press or a toggle may be out
 * of date. It throws when no button is found.
 */
function visibleMenu() {
  const buttons = screen.getAllByTestId(/^menu-button-/);
  return buttons;
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});

describe.each(MENUS)('menu of tab %s', (tab, labels, days) => {
  const open = () => {
    // The app starts on Main1, so only the other tabs need a press.
    if (tab !== 'Main1') fireEvent.press(screen.getByTestId(`tab-${tab}`));
    act(() => jest.advanceTimersByTime(200));
  };

  it('shows its buttons in order with their labels and day colours', () => {
    open();
    const buttons = visibleMenu();
    // The pattern only finds the label by its glyph. The whole string is then compared, so a lost
    // leading or trailing space fails.
    expect(buttons.map((b) => within(b).getByText(/►/).props.children)).toEqual(labels);
    expect(buttons.map(bg)).toEqual(days);
  });

  it('is #595959 with white labels on a #1c1c1c block at night, under a #212121 header', () => {
    open();
    toggleNight();
    const buttons = visibleMenu();
    // The set folds equal colours together, so this holds only if every button has the one night
    // colour and no day shade is left.
    expect(new Set(buttons.map(bg))).toEqual(new Set(['#595959']));
    for (const b of buttons) expect(within(b).getByText(/►/)).toHaveStyle({ color: 'white' });
    expect(screen.getByTestId('menu-block')).toHaveStyle({ backgroundColor: '#1c1c1c' });
    expect(screen.getByTestId('header-main')).toHaveStyle({ backgroundColor: '#212121' });
  });

  it("opens each button's route in its own stack", () => {
    open();
    TARGETS[tab].forEach((route, i) => {
      // The chooser, the fourth button of Main1, opens a card over the menu, and its entries have
      // tests of their own below.
      if (route === null) return;
      fireEvent.press(visibleMenu()[i]);
      expect(focusedLeaf()).toBe(route);
      // Each round has to end on the menu again, with the transition over, or the next index would
      // be looked up on the wrong screen.
      act(() => navigationRef.goBack());
      act(() => jest.advanceTimersByTime(200));
    });
  });

  it('opens the side menu from the header glyph', () => {
    open();
    fireEvent.press(screen.getByTestId('header-menu'));
    expect(drawerOpen()).toBe(true);
  });
});

describe('picture-description chooser', () => {
  const ENTRIES: [string, string][] = [
    ['► Themes', 'thema'],
    ['► Bildbescreibungen (resimli)', 'withbild'],
    ['► Bildbescreibungen (resimsiz)', 'ohnebild'],
  ];

  it.each(ENTRIES)(
    'entry %s opens %s; back finds the menu with the chooser closed',
    async (label, route) => {
      fireEvent.press(screen.getByText(' ►   Bildbeschreibungen'));
      expect(screen.getByTestId('bild-modal')).toBeTruthy();
      // The chooser is a modal and not a route, so the focused route is still the menu while it is
      // open.
      expect(focusedLeaf()).toBe('MyMain');
      fireEvent.press(screen.getByText(label));
      expect(focusedLeaf()).toBe(route);
      act(() => navigationRef.goBack());
      // The card's animations end in promises: let them settle inside act.
      await act(async () => jest.advanceTimersByTime(1000));
      expect(focusedLeaf()).toBe('MyMain');
      // The route alone would not show a chooser left open over the menu, so the modal's own prop
      // is checked as well.
      expect(screen.UNSAFE_getByType(ReactNativeModal).props.isVisible).toBe(false);
    },
  );
});

describe('night mode', () => {
  it('keeps the open screen, its stack and the menu state, and swaps the banner', async () => {
    // A function, since the source has to be read anew after each toggle. It takes the first image
    // in the tree, so an image placed before the banner would break this test.
    const banner = () => screen.UNSAFE_getAllByType(require('react-native').Image)[0].props.source;
    const day = banner();
    fireEvent.press(screen.getByText(' ►   Bildbeschreibungen'));
    toggleNight();
    // The chooser's open state would be lost if the toggle mounted the menu again.
    expect(screen.getByTestId('bild-modal')).toBeTruthy();
    expect(banner()).not.toEqual(day);
    fireEvent.press(screen.getByTestId('card-close'));
    fireEvent.press(screen.getByText(' ►   B-1 wichtige Verben'));
    // This second toggle returns to day while a topic covers the menu, so the last check shows
    // that a menu in the background follows the mode too.
    toggleNight();
    expect(focusedLeaf()).toBe('wichtig');
    act(() => navigationRef.goBack());
    await act(async () => jest.advanceTimersByTime(1000));
    expect(banner()).toEqual(day);
  });
});

describe('bars by day and at night', () => {
  const { StatusBar } = require('react-native');
  const FontAwesome = require('@expo/vector-icons/FontAwesome').default;

  // Each row gives the mode, the status bar colour and icon style, the surface shared by tabs and
  // header, and the glyph colour.
  it.each([
    [false, '#e6d7c0', 'dark-content', '#436b95', 'white'],
    [true, '#595959', 'light-content', '#212121', '#c0c0c0'],
  ])(
    'night %s: status bar %s (%s), tab and header %s, menu glyph %s',
    (night, bar, icons, surface, glyph) => {
      if (night) toggleNight();
      // Finding by type throws unless there is exactly one match, so this also shows that a single
      // status bar is mounted.
      const status = screen.UNSAFE_getByType(StatusBar).props;
      expect([status.backgroundColor, status.barStyle]).toEqual([bar, icons]);
      expect(screen.getByTestId('tab-Main1')).toHaveStyle({ backgroundColor: surface });
      expect(screen.getByTestId('tab-B2')).toHaveStyle({ backgroundColor: surface });
      // The tabs share one surface, and their label colour tells the active one apart. Both label
      // colours are the same by day and at night, so they are not in the table.
      expect(screen.getByText('A1 - B1')).toHaveStyle({ color: '#a91a49' });
      expect(screen.getByText('B2')).toHaveStyle({ color: '#ece0cf' });
      const bars = screen.UNSAFE_getAllByType(FontAwesome).find((i) => i.props.name === 'bars');
      expect(bars?.props.color).toBe(glyph);
      const title = within(screen.getByTestId('header-main')).getByText('Zalvento');
      expect(title).toHaveProp('selectable', true);
    },
  );

  // The toggle comes before the topic is opened, so a topic screen that set a status bar colour of
  // its own would show up here.
  it('keeps the status bar setting of the menu on a topic screen', () => {
    toggleNight();
    fireEvent.press(screen.getByText(' ►   Zeitformen '));
    const status = screen.UNSAFE_getByType(StatusBar).props;
    expect(status.backgroundColor).toBe('#595959');
  });
});
