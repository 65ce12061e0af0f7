/*
 * Drives the list and its card the way a reader does and compares what is drawn with the stored
 * records. Most tests render the screen alone in a small navigator, open a row by its id and read
 * the card through test IDs built from the field names. The last group starts the whole app
 * instead and follows the way from the menu to the lesson and back. Time is faked throughout, so
 * each press that starts a transition is followed by a step of the clock before the result is
 * read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, ScrollView, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { DarkAppTheme, LightAppTheme } from '../../../theme';
import { KausalePräpositionen } from './KausalePräpositionen';
import { präpositionen } from './präpositionen';
import type { KausaleEntry } from './types';

/**
 * The order matters: the first two are the headword and its meaning, and the colour test takes
 * everything after them as example texts. The names also complete the test IDs, as in
 * `kausal-satz1`.
 */
const FIELDS = [
  'deutsch',
  'turkisch',
  'satz',
  'bedeutung',
  'satz1',
  'bedeutung1',
  'satz2',
  'bedeutung2',
] as const;
const LABEL = 'Kısa Konu Anlatımı için tıklayınız';
const Stack = createNativeStackNavigator();

/**
 * The theme enters through the navigation container, so one flag switches the screen between day
 * and night. The list is then made to show all its rows, since the tests look up rows as far down
 * as id 19.
 */
function renderList(dark = false) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="kausal" component={KausalePräpositionen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  showWholeList('kausal-list');
}

const row = (id: number) => screen.getByTestId(`kausal-row-${id}`);
/**
 * Moves the fake clock on by one second inside `act`, so that timers and the state updates they
 * cause are done before the next check. It relies on the fake timers set before each test.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/** The card's own flag; the library's exit animation is not this screen's concern. */
const cardShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
/**
 * Reads the raw children, not a text match, so that leading, trailing and lone blanks are compared
 * exactly.
 */
const cardTexts = () => FIELDS.map((f) => screen.getByTestId(`kausal-${f}`).props.children);
const fieldsOf = (k: KausaleEntry) => FIELDS.map((f) => k[f]);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Gives an empty list when a kind of rule is absent, so a wrong number shows up as a failed count
 * and not as a failed lookup.
 */
const rules = (kind: string) => screen.queryAllByTestId(`kausal-rule-${kind}`);

function open(id: number) {
  fireEvent.press(row(id));
  settle();
}

beforeEach(() => jest.useFakeTimers());

describe('the list of prepositions', () => {
  it('shows all 19 headwords from id 1 in order, with a separator between each two', () => {
    renderList();
    const list = screen.getByTestId('kausal-list');
    const rows = screen.getAllByTestId(/^kausal-row-/);
    expect(rows.map((r) => r.props.testID)).toEqual(präpositionen.map((p) => `kausal-row-${p.id}`));
    // Every text inside the list must be a headword in record order, so a second text in a row or
    // a label within the list would fail here.
    const texts = within(list)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(präpositionen.map((p) => p.deutsch));
    const separators = within(list).getAllByTestId('list-separator');
    // Separators stand only between rows: 19 rows leave 18 gaps.
    expect(separators).toHaveLength(18);
    expect(StyleSheet.flatten(separators[0].props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: 'gray',
    });
  });

  it.each([
    ['by day', false, '#e5e4e2', '#d3d3d3', 'black', '#004d40', 'white'],
    ['at night', true, '#595959', '#4a4a4a', '#d3d3d3', '#43797b', 'black'],
  ])(
    'shades rows strictly by turns and colours the lesson button %s',
    (_when, dark, even, odd, text, button, label) => {
      renderList(dark);
      for (const { id, deutsch } of präpositionen) {
        // The shade follows the id, not the position: by day id 1 gets #d3d3d3 and id 2 #e5e4e2.
        // Rows alternate strictly only while the ids run on without a gap.
        expect(row(id)).toHaveStyle({ backgroundColor: id % 2 === 0 ? even : odd });
        expect(within(row(id)).getByText(deutsch)).toHaveStyle({ color: text });
      }
      expect(screen.getByTestId('kausal-link')).toHaveStyle({ backgroundColor: button });
      expect(screen.getByText(LABEL)).toHaveStyle({
        color: label,
        fontWeight: 'bold',
        fontSize: 20,
        textAlign: 'center',
      });
      expect(screen.getByText(LABEL).props.selectable).toBe(true);
    },
  );

  it('draws no card before the first press', () => {
    renderList();
    // The card is not merely hidden: nothing of it is in the tree until a row is pressed.
    expect(screen.queryByTestId('kausal-card')).toBeNull();
    expect(cardShown()).toBe(false);
  });
});

describe('the card of a preposition', () => {
  // The glyph and the backdrop are pressed; the swipe and the back action have no element to
  // press, so their handlers are called straight from the props of the modal.
  const ways: [string, () => void][] = [
    ['the close glyph', () => fireEvent.press(screen.getByTestId('card-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('card-backdrop'))],
    ['a swipe down', () => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete()],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ];

  it.each(ways)(
    'closes on %s; another row, then the same again, open their records',
    (_w, close) => {
      renderList();
      open(5);
      expect(cardShown()).toBe(true);
      expect(cardTexts()).toEqual(fieldsOf(präpositionen[4]));
      // Two of the ways call a handler directly, outside `fireEvent`, so `act` is needed for the
      // state change to be applied.
      act(close);
      settle();
      expect(cardShown()).toBe(false);
      open(12);
      // Ids start at 1 and the array at 0, so id 12 is record 11. Texts left over from id 5 would
      // fail here.
      expect(cardTexts()).toEqual(fieldsOf(präpositionen[11]));
      fireEvent.press(screen.getByTestId('card-close'));
      settle();
      // Pressing the row that was opened last must work again, so closing may not leave the screen
      // believing that this record is still open.
      open(12);
      expect(cardShown()).toBe(true);
      expect(cardTexts()).toEqual(fieldsOf(präpositionen[11]));
    },
  );

  // The third example pair may be a single blank, an empty string or real text; `undefined` marks
  // the record with real text. `%j` prints the blank in quotes, which keeps it visible in the test
  // name.
  it.each([
    [1, ' '],
    [3, ' '],
    [19, ''],
    [8, undefined],
  ])(
    'record %i: third pair %j, with the rule, the double rule and five thin rules',
    (id, third) => {
      renderList();
      open(id);
      const record = präpositionen[id - 1];
      expect(cardTexts()).toEqual(fieldsOf(record));
      if (third !== undefined) {
        expect(screen.getByTestId('kausal-satz2').props.children).toBe(third);
        expect(screen.getByTestId('kausal-bedeutung2').props.children).toBe(third);
      } else {
        expect(record.satz2.trim()).not.toBe('');
      }
      // The rules do not depend on the record: six example texts have five gaps, and the thin
      // rules stay even when the third pair is blank.
      expect(
        [rules('line'), rules('line2'), rules('line3'), rules('thin')].map((r) => r.length),
      ).toEqual([1, 1, 1, 5]);
    },
  );

  it('shows the blanks at the ends of texts as stored', () => {
    renderList();
    open(2);
    // Exactly one blank must lead the sentence, and the next check wants one at the end of its
    // meaning; trimming in the card would break both.
    expect(screen.getByTestId('kausal-satz').props.children).toMatch(/^ \S/);
    expect(screen.getByTestId('kausal-bedeutung').props.children).toMatch(/\S $/);
  });

  // Values in order: name, dark flag, border of the frame, then the colours of frame, panel,
  // headword, meaning and thin rule.
  const colours: [string, boolean, object, string, string, string, string, string][] = [
    ['by day', false, { borderWidth: 0 }, '#c2c2c2', '#faf0e6', '#8b0000', 'black', '#c2c2c2'],
    [
      'at night',
      true,
      { borderWidth: 0.5, borderColor: 'white' },
      '#1c1c1c',
      '#707070',
      '#20b2aa',
      'white',
      'black',
    ],
  ];

  it.each(colours)(
    'draws its frame, panel, texts and rules %s',
    (_when, dark, border, frame, panel, headword, meaning, thin) => {
      renderList(dark);
      open(10);
      expect(flat('kausal-card')).toMatchObject({ backgroundColor: frame, ...border });
      expect(flat('kausal-panel')).toMatchObject({ backgroundColor: panel });
      expect(flat('kausal-deutsch')).toMatchObject({
        color: headword,
        fontWeight: 'bold',
        fontSize: 27,
      });
      expect(flat('kausal-turkisch')).toMatchObject({ color: meaning, fontSize: 20 });
      // The six example texts stay black at night too, unlike the headword and the meaning, which
      // change with the theme.
      for (const field of FIELDS.slice(2)) expect(flat(`kausal-${field}`).color).toBe('black');
      for (const field of ['satz', 'satz1', 'satz2']) {
        expect(flat(`kausal-${field}`).fontWeight).toBe('bold');
      }
      for (const field of ['bedeutung', 'bedeutung1', 'bedeutung2']) {
        expect(flat(`kausal-${field}`).fontWeight).toBeUndefined();
      }
      const style = (el: ReturnType<typeof screen.getByTestId>) =>
        StyleSheet.flatten(el.props.style);
      expect(style(rules('line')[0])).toMatchObject({ borderWidth: 1, borderColor: '#b0bec5' });
      for (const el of [...rules('line2'), ...rules('line3')]) {
        expect(style(el)).toMatchObject({ borderWidth: 1, borderColor: '#37474f' });
      }
      for (const el of rules('thin')) {
        expect(style(el)).toMatchObject({ borderWidth: 0.5, borderColor: thin });
      }
      const close = within(screen.getByTestId('card-close')).UNSAFE_getByType(Text);
      expect(StyleSheet.flatten(close.props.style).color).toBe(dark ? 'white' : 'black');
    },
  );

  it('makes every text selectable, and scrolls the card that is taller than the window', () => {
    renderList();
    open(14);
    for (const field of FIELDS) {
      expect(screen.getByTestId(`kausal-${field}`).props.selectable).toBe(true);
    }
    // Only the presence of a scroll view inside the card is checked; no heights are measured.
    expect(within(screen.getByTestId('kausal-card')).UNSAFE_queryByType(ScrollView)).not.toBeNull();
  });
});

describe('in the app', () => {
  const focused = () => navigationRef.getCurrentRoute()?.name;

  it('opens from the B2 menu, leads to the lesson and back to the list with no card, then the menu', () => {
    render(<AppRoot />);
    settle();
    fireEvent.press(screen.getByTestId('tab-B2'));
    fireEvent.press(screen.getByText(' ►   Präpositionen mit Genitiv'));
    settle();
    expect(focused()).toBe('kausal');
    fireEvent.press(screen.getByText(LABEL));
    settle();
    expect(focused()).toBe('kausalheader');
    expect(screen.getByText('Kausale Präpositionen mit Genitiv')).toBeTruthy();
    // Going back through the ref bypasses `fireEvent`, so the call is wrapped in `act` and the
    // clock moved on before the route is read.
    act(() => navigationRef.goBack());
    settle();
    expect(focused()).toBe('kausal');
    expect(cardShown()).toBe(false);
    act(() => navigationRef.goBack());
    settle();
    expect(focused()).toBe('Main');
  });
});
