/*
 * Checks the plain list against four records chosen to break weak keys: a repeated id and a
 * repeated text. Each test renders through one helper, which sets the theme, fakes the clock and
 * has the list draw all its items before anything is queried. The tests cover item order and
 * colours by day and night, the rules between items, the absence of pressable parts, and an item
 * component supplied by the caller.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { showWholeList } from '../TopicListScreen/testing';
import { PlainListScreen, type PlainItemProps, type PlainText } from '.';

interface Question {
  id: number;
  band?: string;
  soru: string;
}

// Two records share an id, two share every text: each still shows as its own item.
const QUESTIONS: readonly Question[] = [
  { id: 1, band: 'Bayern', soru: 'Welche Farben hat die Flagge?' },
  { id: 1, soru: 'Wo liegt die Hauptstadt?' },
  { id: 2, soru: 'Wo liegt die Hauptstadt?' },
  { id: 3, band: 'Hessen', soru: 'Welches Wappen hat das Land?' },
];

/**
 * The first text has a condition, so a record without a band yields one text instead of an empty
 * one above its question.
 */
const TEXTS: readonly PlainText<Question>[] = [
  { show: 'band', entry: 'band', colour: 'white', when: (q) => q.band !== undefined },
  { show: 'soru', entry: 'text', colour: { day: 'black', night: '#f0f0f0' } },
];

type Host = ReturnType<typeof screen.getByTestId>;
const flat = (node: Host) => StyleSheet.flatten(node.props.style) ?? {};

function renderList(list: React.ReactElement, dark = false) {
  // The clock is faked before the render so that timers the list sets while mounting already
  // belong to it.
  jest.useFakeTimers();
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>{list}</NavigationContainer>,
  );
  showWholeList('plain-list');
}

describe('a plain list', () => {
  it.each([
    [false, '#cfd8dc', 'black'],
    [true, '#525252', '#f0f0f0'],
  ])('shows every record as its own item in array order (night %s)', (dark, surface, text) => {
    // React reports duplicate keys through console.error, so the silent spy turns a key taken from
    // the repeated id 1 into a failure further down.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    renderList(<PlainListScreen data={QUESTIONS} sheet="lidheader" texts={TEXTS} />, dark);
    const items = screen.getAllByTestId(/^plain-list-item-/);
    expect(items.map((item) => item.props.testID)).toEqual(
      [0, 1, 2, 3].map((i) => `plain-list-item-${i}`),
    );
    // Texts are read within each item, which proves that a band stays with its own question: item
    // 0 gives two texts, items 1 and 2 one each.
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual([
      ['Bayern', 'Welche Farben hat die Flagge?'],
      ['Wo liegt die Hauptstadt?'],
      ['Wo liegt die Hauptstadt?'],
      ['Hessen', 'Welches Wappen hat das Land?'],
    ]);
    expect(flat(within(items[1]).getByText(/Hauptstadt/)).color).toBe(text);
    expect(screen.getAllByText(/./).every((t) => t.props.selectable)).toBe(true);
    // The surface colour sits on a view around the list, so the walk climbs from the list to the
    // nearest ancestor that sets a background, and ends at null past the root.
    let frame: Host | null = screen.getByTestId('plain-list');
    while (frame && flat(frame).backgroundColor === undefined) frame = frame.parent;
    expect(flat(frame!).backgroundColor).toBe(surface);
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it("draws a grey rule between neighbours only, with the member's margin", () => {
    renderList(
      <PlainListScreen data={QUESTIONS} sheet="lidheader" texts={TEXTS} separatorMargin={6} />,
    );
    const rules = screen.getAllByTestId('plain-list-separator');
    // Four records give three rules: none before the first item or after the last.
    expect(rules).toHaveLength(QUESTIONS.length - 1);
    expect(flat(rules[0])).toEqual({ borderWidth: 1, borderColor: 'gray', marginVertical: 6 });
  });

  it('offers nothing to press', () => {
    renderList(<PlainListScreen data={QUESTIONS} sheet="lidheader" texts={TEXTS} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
    // Looks at every node's onPress as well as the button role, since a pressable part can lack a
    // role.
    const pressable = screen.root.findAll((node) => node.props.onPress !== undefined);
    expect(pressable).toEqual([]);
  });

  it("draws a member's own item layout with the record and its position", () => {
    const Item = ({ data, index }: PlainItemProps<Question>) => (
      <Text>{`${index + 1}. ${data.soru}`}</Text>
    );
    renderList(<PlainListScreen data={QUESTIONS} sheet="lidheader" Item={Item} />);
    // The index passed to Item starts at 0, so the last of the four records has index 3 and prints
    // as "4.".
    expect(screen.getByText('4. Welches Wappen hat das Land?')).toBeTruthy();
    expect(screen.getAllByText(/Hauptstadt/)).toHaveLength(2);
  });
});
