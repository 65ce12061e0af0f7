/*
 * Tests the conjunction list, the card that opens from a row, and the way between menu, list and
 * lesson. The first two groups mount the screen alone in a small navigator, while the last one
 * renders the whole app and follows the focused route. Expected texts come from the data array
 * itself, and the tests rely on a record's id being its index and its row number. Time is faked
 * before every test, and the clock is moved on by hand after a press so that the card or the new
 * screen has settled before it is read.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { DarkAppTheme, LightAppTheme } from '../../../theme';
import { Konjunktion } from './Konjunktion';
import { konjunktionen, type KonjunktionEntry } from './konjunktionen';

/**
 * Each name serves both as a key of the record and as the ending of a testID, so a renamed field
 * must change in both places. The order matters too: it pairs shown texts with stored ones and
 * fields with their expected colours. "as const" keeps the literal names, which lets them index a
 * record with type checking.
 */
const FIELDS = [
  'Konjunktion',
  'Anlam',
  'Position',
  'Beispielsatz',
  'Anlam_1',
  'Beispielsatz2',
  'Anlam_2',
] as const;

/**
 * Shared by the style, selection and navigation tests, so a change of the button's wording is made
 * once here.
 */
const LABEL = 'Indem - Dadurch Dass   (B2)';
const Stack = createNativeStackNavigator();

/**
 * The theme is passed through the navigation container, which is how a test chooses day or night.
 * The navigator is needed because Konjunktion is mounted as one of its screens.
 */
function renderList(dark = false) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="konjunktion" component={Konjunktion} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // The tests query rows as far as id 47, so the list must hold all its rows before they look.
  showWholeList('konjunktion-list');
}

const row = (id: number) => screen.getByTestId(`konjunktion-row-${id}`);
/**
 * Moves the fake clock on by one second inside act, so that timers fire and the state updates they
 * cause are applied before the next query. It depends on the fake timers set up before each test.
 */
const settle = () => act(() => jest.advanceTimersByTime(1000));
/** The card's own flag; the library's exit animation is not this screen's concern. */
const cardShown = () => screen.UNSAFE_queryByType(ReactNativeModal)?.props.isVisible === true;
/**
 * Reads the raw children instead of searching by text, so blanks, "\r\n" and non-breaking spaces
 * are compared character by character.
 */
const cardTexts = () => FIELDS.map((f) => screen.getByTestId(`konjunktion-${f}`).props.children);
/**
 * Uses the same field order as the shown texts, so the two arrays can be compared position by
 * position.
 */
const fieldsOf = (k: KonjunktionEntry) => FIELDS.map((f) => k[f]);

function open(id: number) {
  fireEvent.press(row(id));
  settle();
}

// Must run before anything is rendered, so that timers started on mount already belong to the fake
// clock.
beforeEach(() => jest.useFakeTimers());

describe('the conjunction list', () => {
  it('shows all 48 records from id 0 in array order, with no headings and 47 separators', () => {
    renderList();
    const list = screen.getByTestId('konjunktion-list');
    const rows = screen.getAllByTestId(/^konjunktion-row-/);
    // Matching the full list of testIDs checks order and completeness at once, and shows that row
    // numbers start at 0 and follow the array index.
    expect(rows.map((r) => r.props.testID)).toEqual(
      konjunktionen.map((_, i) => `konjunktion-row-${i}`),
    );
    // Collects every text inside the list, so a heading would appear as an extra entry and break
    // the comparison below.
    const texts = within(list)
      .UNSAFE_getAllByType(Text)
      .map((t) => t.props.children);
    expect(texts).toEqual(konjunktionen.map((k) => k.Konjunktion));
    // One separator between neighbours gives 48 - 1 = 47. The rows are compared with the array
    // itself, so this literal is what pins the number of records here.
    expect(within(list).getAllByTestId('list-separator')).toHaveLength(47);
  });

  it.each([
    ['by day', false, '#e5e4e2', '#d3d3d3', 'black'],
    ['at night', true, '#595959', '#4a4a4a', '#d3d3d3'],
  ])('shades rows by id %s', (_when, dark, even, odd, text) => {
    renderList(dark);
    // Covers both ends of the list and both parities: 0, 2 and 46 take the even shade, 1 and 47
    // the odd one.
    for (const id of [0, 1, 2, 46, 47]) {
      expect(row(id)).toHaveStyle({ backgroundColor: id % 2 === 0 ? even : odd });
      expect(within(row(id)).getByText(konjunktionen[id].Konjunktion)).toHaveStyle({ color: text });
    }
  });

  it.each([false, true])('keeps the top button in the same colours (night %s)', (dark) => {
    renderList(dark);
    const button = screen.getByTestId('indem-link');
    expect(button).toHaveStyle({ backgroundColor: '#b2dfdb', borderWidth: 1, borderColor: 'gray' });
    expect(within(button).getByText(LABEL)).toHaveStyle({ color: 'black', textAlign: 'center' });
  });

  it('sets no background of its own: the theme shows', () => {
    renderList(true);
    // Climbs from the list to the nearest ancestor with a background colour of its own and expects
    // the theme's colour there. A background set by the screen would be met first and fail the
    // test; if none is found, node ends as null and the expectation fails as well.
    const list = screen.getByTestId('konjunktion-list');
    let node = list.parent;
    while (node && node.props.style?.backgroundColor === undefined) node = node.parent;
    expect(node).toHaveStyle({ backgroundColor: DarkAppTheme.colors.background });
  });
});

describe('the conjunction card', () => {
  // The entries are functions because the table is built while the tests are being collected, when
  // nothing is rendered yet; the queries run when a test calls them. The swipe and the back action
  // call the modal's handlers directly instead of simulating the gesture.
  const ways: [string, () => void][] = [
    ['the close glyph', () => fireEvent.press(screen.getByTestId('card-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByTestId('card-backdrop'))],
    ['a swipe down', () => screen.UNSAFE_getByType(ReactNativeModal).props.onSwipeComplete()],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
  ];

  it.each(ways)('closes on %s; the next row opens its own record', (_way, close) => {
    renderList();
    expect(cardShown()).toBe(false);
    open(3);
    expect(cardTexts()).toEqual(fieldsOf(konjunktionen[3]));
    // Two of the ways call a handler directly, outside fireEvent, so act is needed here to apply
    // their state updates.
    act(close);
    settle();
    expect(cardShown()).toBe(false);
    expect(row(3)).toBeTruthy();
    // Opening a different row after closing shows that the card takes the new record and does not
    // keep the texts of record 3.
    open(7);
    expect(cardShown()).toBe(true);
    expect(cardTexts()).toEqual(fieldsOf(konjunktionen[7]));
  });

  // Throws when no record has the wanted trait. A change to the data then stops the suite with a
  // clear message instead of passing undefined to a test.
  const find = (test: (k: KonjunktionEntry) => boolean) => {
    const found = konjunktionen.find(test);
    if (!found) throw new Error('no such record');
    return found;
  };
  // The first five records are found by a trait of their text, so they may move within the array;
  // the last is taken by its index, 39, and depends on that place.
  const cases: [string, KonjunktionEntry][] = [
    ['a meaning broken by "\\r\\n"', find((k) => k.Anlam.includes('\r\n'))],
    ['two example sentences in one box', find((k) => k.Beispielsatz.includes('\n'))],
    ['non-breaking spaces', find((k) => k.Beispielsatz.includes('\u00A0'))],
    ['a meaning ending in a blank', find((k) => k.Anlam.endsWith(' '))],
    ['class 0 with a blank before the line break', find((k) => k.Position.includes('0 \n'))],
    ['a two-part conjunction, one-line Position', konjunktionen[39]],
  ];

  it.each(cases)('shows %s exactly as stored', (_what, record) => {
    renderList();
    // Works because the id is also the row number.
    open(record.id);
    expect(cardTexts()).toEqual(fieldsOf(record));
  });

  it('shows the class text with the note on its own line, and a one-line text for two parts', () => {
    renderList();
    open(0);
    // The blank before the line break is optional, since stored texts occur with it. The dot
    // excludes line breaks, so the bracketed note must fit on one line and end the text.
    expect(screen.getByTestId('konjunktion-Position').props.children).toMatch(
      /^Position : 0 ?\n\(.+\)$/,
    );
    // The first card is closed and settled before the next row is pressed, so the second reading
    // comes from record 39.
    fireEvent.press(screen.getByTestId('card-close'));
    settle();
    open(39);
    expect(screen.getByTestId('konjunktion-Position').props.children).toMatch(
      /^Position : [^\n]+$/,
    );
  });

  // The columns are name, night flag, frame, box and border colours, then seven text colours in
  // FIELDS order. By day the first two fields stand out (2 + 5 = 7), at night just the first (1 +
  // 6 = 7).
  const colours: [string, boolean, string, string, string, string[]][] = [
    [
      'by day',
      false,
      '#696969',
      '#faf0e6',
      '#696969',
      ['#610000', '#610000', ...Array(5).fill('black')],
    ],
    ['at night', true, '#1c1c1c', '#595959', 'black', ['#20b2aa', ...Array(6).fill('white')]],
  ];

  it.each(colours)(
    'draws its frame, boxes and texts %s',
    (_when, dark, frame, box, border, texts) => {
      renderList(dark);
      open(12);
      expect(screen.getByTestId('konjunktion-card')).toHaveStyle({ backgroundColor: frame });
      // The border of the frame is checked for the night alone; by day the test makes no claim
      // about it.
      if (dark) {
        expect(screen.getByTestId('konjunktion-card')).toHaveStyle({
          borderColor: 'white',
          borderWidth: 0.5,
        });
      }
      // The index links a field to its entry in the list of text colours, so both must keep the
      // same order.
      FIELDS.forEach((field, i) => {
        expect(screen.getByTestId(`konjunktion-box-${field}`)).toHaveStyle({
          backgroundColor: box,
          borderColor: border,
          borderWidth: 0.5,
        });
        expect(screen.getByTestId(`konjunktion-${field}`)).toHaveStyle({ color: texts[i] });
      });
      expect(screen.getByTestId('konjunktion-Konjunktion')).toHaveStyle({ fontWeight: 'bold' });
      for (const field of ['Anlam_1', 'Anlam_2'] as const) {
        expect(screen.getByTestId(`konjunktion-${field}`)).toHaveStyle({ fontStyle: 'italic' });
      }
    },
  );

  it('makes every text selectable', () => {
    renderList();
    open(20);
    for (const field of FIELDS) {
      expect(screen.getByTestId(`konjunktion-${field}`).props.selectable).toBe(true);
    }
    // Goes beyond the card: the row's own text and the label of the top button must be selectable
    // too.
    expect(within(row(20)).getByText(konjunktionen[20].Konjunktion).props.selectable).toBe(true);
    expect(screen.getByText(LABEL).props.selectable).toBe(true);
  });
});

describe('in the app', () => {
  // Asks the app's shared navigation ref for the focused route, so a step is judged by where the
  // app is and not just by what is on screen.
  const focused = () => navigationRef.getCurrentRoute()?.name;

  it('opens from the menu, leads to the lesson and back, then back to the menu', () => {
    render(<AppRoot />);
    // Lets the start of the app finish before the menu entry is looked up.
    settle();
    fireEvent.press(screen.getByText(' ►   Konjunktionen'));
    settle();
    expect(focused()).toBe('konjunktion');
    fireEvent.press(screen.getByText(LABEL));
    settle();
    expect(focused()).toBe('indem');
    // The match is on the full string, so the button's label, which goes on with "(B2)", cannot
    // satisfy it; the text has to come from the lesson.
    expect(screen.getByText('Indem - Dadurch Dass')).toBeTruthy();
    // This call comes from outside the components, so act is needed for the navigator to apply it
    // before the clock moves on.
    act(() => navigationRef.goBack());
    settle();
    expect(focused()).toBe('konjunktion');
    expect(screen.getByTestId('konjunktion-row-0')).toBeTruthy();
    act(() => navigationRef.goBack());
    settle();
    expect(focused()).toBe('MyMain');
  });
});
