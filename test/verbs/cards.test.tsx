/*
 * Checks the card that opens when a row of a verb list is pressed: what it says, how it is
 * coloured and how it closes. One group drives the whole app through its navigator, while the
 * others render a single list screen. A test presses a drawn row, then reads the card's texts or
 * styles back and compares them with the stored record or a colour table. Timers are fake
 * throughout, so timed work waits until a test or hook advances the clock inside act.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import type { ReactTestInstance } from 'react-test-renderer';
import { AppRoot } from '../../src/AppRoot';
import { navigationRef } from '../../src/navigation/ref';
import { LISTS, type ListName } from './cases';
import { drawnRows, flat, shownIds, showList, typeSearch } from './screens';

type AnyState = NavigationState | PartialState<NavigationState>;

/**
 * Follows the nested navigator states from the root down to the innermost one, keeping the name of
 * the last route passed. A partial state may lack an index, and its first route is then taken.
 * Without a root state the result is the empty string.
 */
function focusedLeaf(): string {
  let state: AnyState | undefined = navigationRef.getRootState();
  let name = '';
  while (state) {
    const route = state.routes[state.index ?? 0];
    name = route.name;
    state = route.state as AnyState | undefined;
  }
  return name;
}

/**
 * The modal query throws when no such modal is mounted, so a false result means that one is
 * mounted but hidden.
 */
const cardShown = () =>
  screen.UNSAFE_getAllByType(ReactNativeModal).some((modal) => modal.props.isVisible);

/** The texts of the shown card, top to bottom. */
function cardTexts(): string[] {
  const card = within(screen.getByTestId('verb-card'));
  const lines = card.queryAllByTestId('card-line');
  // A card with card-line elements is read from those; otherwise the first child of each panel is
  // taken as its text. If the card has neither, getAllByTestId throws instead of returning an
  // empty list.
  const parts =
    lines.length > 0 ? lines : card.getAllByTestId('card-panel').map((p) => p.children[0]);
  return parts.map((el) => (el as ReactTestInstance).props.children as string);
}

/**
 * Looks a record up by position, which relies on ids running from 1 without gaps in list order: id
 * 42 is element 41. The other lookups by id here rest on the same rule.
 */
const wichtig = (id: number) => LISTS.wichtig[id - 1];
/**
 * Builds the five lines of a verb-forms card in display order. A missing meaning becomes an empty
 * line and a missing present leaves just its label, so the number of lines stays at five.
 */
const forms = (list: 'starkenverben' | 'unverben', id: number) => {
  const v = LISTS[list][id - 1];
  return [
    v.verb,
    v.turkisch ?? '',
    'Präsens : ' + (v.Präsens ?? ''),
    'Perfekt : ' + v.Perfekt,
    'Präteritum : ' + v.Präteritum,
  ];
};
const expectedCard = (list: ListName, id: number) => {
  if (list !== 'wichtig') return forms(list, id);
  const v = wichtig(id);
  return [v.verb, v.turkisch, v.beispiel, v.beispiel2];
};

/**
 * The middle value serves twice: as the key into LISTS and as the route name that focusedLeaf must
 * report. Renaming either one alone breaks these tests.
 */
const ROUTES: [string, ListName, string][] = [
  [' ►   B-1 wichtige Verben', 'wichtig', 'Bitte schreiben Sie das Verb . . . . .'],
  [' ►   B-1 starke Verben', 'starkenverben', 'Bitte schreiben Sie Verb . . . . .'],
  [' ►   Unregelmäßige Verben', 'unverben', 'Bitte schreiben Sie Verb . . . . .'],
];

describe.each(ROUTES)('%s in the app', (label, list, placeholder) => {
  // The fake clock has to be in place before the app renders, or timers started by the first
  // render would be real ones. The empty async act then lets promises already under way finish.
  beforeEach(async () => {
    jest.useFakeTimers();
    render(<AppRoot />);
    act(() => jest.runOnlyPendingTimers());
    await act(async () => {});
  });

  const settle = () => act(() => jest.advanceTimersByTime(1000));

  it('opens the pressed record; back closes only the card, a second back leaves the list', async () => {
    fireEvent.press(screen.getByText(label));
    settle();
    expect(focusedLeaf()).toBe(list);
    expect(cardShown()).toBe(false);

    await pressRow(0);
    expect(cardShown()).toBe(true);
    expect(cardTexts()).toEqual(expectedCard(list, 1));
    fireEvent.press(screen.getByTestId('card-close'));
    settle();
    expect(cardShown()).toBe(false);

    typeSearch('e');
    // After the search the second row need not be record 2, so the id is taken from the filtered
    // data. This catches a card chosen by row position in the full list.
    const second = shownIds()[1];
    await pressRow(1);
    expect(cardTexts()).toEqual(expectedCard(list, second));

    // React Native calls onRequestClose when Android's back button is pressed over an open modal,
    // so calling it on the visible one stands for the first back.
    const back = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible);
    act(() => back!.props.onRequestClose());
    settle();
    expect(cardShown()).toBe(false);
    expect(focusedLeaf()).toBe(list);
    // Closing the card must leave the search text in place.
    expect(screen.getByTestId('search-input').props.value).toBe('e');

    act(() => navigationRef.goBack());
    settle();
    expect(focusedLeaf()).toBe('MyMain');

    // Opening the list again after leaving it must start afresh, with an empty field and every
    // record, although "e" was typed before.
    fireEvent.press(screen.getByText(label));
    settle();
    const field = screen.getByPlaceholderText(placeholder);
    expect(field.props.value).toBe('');
    expect(shownIds()).toHaveLength(LISTS[list].length);
  });
});

// The cards' animations end inside each test that opens one on its own screen.
function fakeTimersPerTest() {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
  });
}

/** Opens the card of record `id` by searching its headword and pressing its row. */
async function openCard(id: number, list: ListName) {
  // Searching first brings the record near the top, because a row far down a long list is not
  // drawn yet and could not be pressed. The headword may match several records: "durchbrechen"
  // finds 33 and 34, so record 34 is pressed at index 1.
  typeSearch(LISTS[list][id - 1].verb);
  await pressRow(shownIds().indexOf(id));
}

/** Presses a drawn row and lets the card's glyph settle. */
async function pressRow(index: number) {
  // The index counts drawn rows from 0; it is not a record id.
  fireEvent.press(screen.getAllByTestId('search-row')[index]);
  await act(async () => {});
}

describe('the cards show their record exactly as stored', () => {
  fakeTimersPerTest();

  it.each([
    ['wichtig', 42],
    ['wichtig', 119],
    ['wichtig', 82],
    ['wichtig', 184],
    ['starkenverben', 1],
    ['starkenverben', 178],
    ['unverben', 34],
    ['unverben', 207],
  ] as [ListName, number][])('%s record %i', async (list, id) => {
    await showList(list);
    await openCard(id, list);
    expect(cardTexts()).toEqual(expectedCard(list, id));
  });

  it('puts the perfect before the simple past', async () => {
    await showList('starkenverben');
    await openCard(1, 'starkenverben');
    // Skips the headword and the meaning, leaving the three verb forms.
    expect(cardTexts().slice(2)).toEqual([
      'Präsens : beißt',
      'Perfekt : hat gebissen',
      'Präteritum : biss',
    ]);
  });

  it('shows the missing meaning of strong verb 95 and the missing present of 156 as empty', async () => {
    await showList('starkenverben');
    await openCard(95, 'starkenverben');
    expect(cardTexts().slice(0, 3)).toEqual(['wringen', '', 'Präsens : wringt']);
    fireEvent.press(screen.getByTestId('card-close'));
    await openCard(156, 'starkenverben');
    expect(cardTexts().slice(0, 3)).toEqual(['erkiesen', 'seçmek', 'Präsens : ']);
  });

  it('keeps a line break of a meaning as a line break', async () => {
    await showList('wichtig');
    await openCard(43, 'wichtig');
    // Two parts mean exactly one line break in the text.
    expect(cardTexts()[1].split('\n')).toHaveLength(2);
  });
});

const colour = (el: { props: { style?: unknown } }) => flat(el).color;

// The first value picks the theme, false for day and true for night. The two shades belong to the
// first two rows, in that order.
describe.each([
  [
    false,
    {
      body: '#696969',
      outline: 'black',
      panel: '#faf0e6',
      rim: '#696969',
      head: '#8b0000',
      ink: 'black',
      glyph: 'black',
      row: 'black',
      shades: ['#d3d3d3', '#e5e4e2'],
    },
  ],
  [
    true,
    {
      body: '#1c1c1c',
      outline: 'white',
      panel: '#595959',
      rim: 'black',
      head: '#20b2aa',
      ink: 'white',
      glyph: 'white',
      row: '#d3d3d3',
      shades: ['#4a4a4a', '#595959'],
    },
  ],
])('colours (night %s)', (dark, c) => {
  fakeTimersPerTest();

  // The query throws unless exactly one element inside the close button has this name.
  const glyphColour = () =>
    within(screen.getByTestId('card-close')).UNSAFE_getByProps({ name: 'close' }).props.color;

  it('the important-verb rows and card: four panels', async () => {
    await showList('wichtig', dark);
    expect(
      drawnRows()
        .slice(0, 2)
        .map((r) => r.shade),
    ).toEqual(c.shades);
    expect(colour(screen.getByText(wichtig(1).verb))).toBe(c.row);
    await pressRow(0);
    expect(screen.getByTestId('verb-card')).toHaveStyle({
      backgroundColor: c.body,
      borderWidth: 0.5,
      borderColor: c.outline,
    });
    const panels = screen.getAllByTestId('card-panel');
    expect(panels).toHaveLength(4);
    for (const panel of panels)
      expect(panel).toHaveStyle({ backgroundColor: c.panel, borderColor: c.rim });
    // Only the headword, in the first panel, takes the head colour; the other three texts share
    // the ink colour.
    expect(panels.map((p) => colour(p.children[0] as ReactTestInstance))).toEqual([
      c.head,
      c.ink,
      c.ink,
      c.ink,
    ]);
    expect(glyphColour()).toBe(c.glyph);
  });

  it('the verb-forms rows and card: five lines on one panel', async () => {
    await showList('unverben', dark);
    expect(
      drawnRows()
        .slice(0, 2)
        .map((r) => r.shade),
    ).toEqual(c.shades);
    expect(colour(screen.getByText(LISTS.unverben[0].verb))).toBe(c.row);
    await pressRow(0);
    const card = screen.getByTestId('verb-card');
    expect(card).toHaveStyle({ backgroundColor: c.body });
    // By day the style may leave the border width out or set it to 0, and both count as no border.
    // At night it must be 0.5.
    expect(flat(card).borderWidth ?? 0).toBe(dark ? 0.5 : 0);
    if (dark) expect(card).toHaveStyle({ borderColor: 'white' });
    expect(screen.getAllByTestId('card-panel')).toHaveLength(1);
    expect(screen.getByTestId('card-panel')).toHaveStyle({ backgroundColor: c.panel });
    // Five lines need four rules between them.
    expect(screen.getAllByTestId('card-rule')).toHaveLength(4);
    expect(screen.getAllByTestId('card-line').map(colour)).toEqual([
      c.head,
      c.ink,
      c.ink,
      c.ink,
      c.ink,
    ]);
    expect(glyphColour()).toBe(c.glyph);
  });
});
