import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { TopicDetailScreen, type ShareBarProps, type TopicDetailScreenProps } from '.';

interface Letter {
  id: number;
  thema: string;
  text: string;
  note: string;
}

/**
 * The trailing blanks in `thema` and `text` would reveal any trimming, since fields must be shown
 * as stored.
 */
const LETTER: Letter = {
  id: 3,
  thema: 'Ein Umzug ',
  text: 'Liebe Anna,\n\nwir ziehen um. ',
  note: 'Not',
};

/**
 * The head mixes a fixed text with a record field, because only the fixed one can be shown without
 * a record. The four night colours all differ, so swapped entries would show.
 */
const CONFIG: Omit<TopicDetailScreenProps<Letter>, 'item'> = {
  sheet: 'alltagsdetails',
  surface: { day: '#eeeeee', night: '#111111' },
  head: [
    { text: 'Mektup', entry: 'text1', colour: { day: 'black', night: '#20b2aa' } },
    { field: 'thema', entry: 'text1', colour: { day: 'navy', night: 'white' } },
  ],
  body: [
    { field: 'text', entry: 'text2', colour: { day: 'black', night: '#dbd7d2' } },
    { field: 'note', entry: 'text2', colour: { day: 'gray', night: 'silver' } },
  ],
};

/**
 * Holds no state and always shows its children, so the block it wraps can be found without a
 * press.
 */
function Toggle({ children }: { children: ReactNode }) {
  return <View testID="toggle">{children}</View>;
}

/**
 * Composes while rendering instead of at a press, which makes the composed text visible in the
 * tree.
 */
function Bar({ compose }: ShareBarProps) {
  return <Text testID="bar">{compose()}</Text>;
}

/**
 * `item` is unknown so that a case can pass something that is no record; `extra` is spread last
 * and so overrides CONFIG.
 */
function show(item: unknown, dark = false, extra: Partial<TopicDetailScreenProps<Letter>> = {}) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <TopicDetailScreen<Letter> item={item as Letter | undefined} {...CONFIG} {...extra} />
    </NavigationContainer>,
  );
}

/**
 * Finds headings and blocks in tree order, but throws when there are none, so it suits only cases
 * where at least one text remains.
 */
const texts = () => screen.getAllByTestId(/^detail-(head|body)-/);
const colour = (el: ReturnType<typeof texts>[number]) => StyleSheet.flatten(el.props.style).color;

describe('topic detail screen', () => {
  it.each([
    [false, ['black', 'navy', 'black', 'gray'], '#eeeeee'],
    [true, ['#20b2aa', 'white', '#dbd7d2', 'silver'], '#111111'],
  ])(
    'shows head and body in order, as stored, in their colours (night %s)',
    (dark, colours, bg) => {
      show(LETTER, dark);
      expect(texts().map((el) => el.props.children)).toEqual([
        'Mektup',
        'Ein Umzug ',
        'Liebe Anna,\n\nwir ziehen um. ',
        'Not',
      ]);
      expect(texts().map(colour)).toEqual(colours);
      expect(texts().every((el) => el.props.selectable)).toBe(true);
      expect(StyleSheet.flatten(screen.getByTestId('detail-screen').props.style)).toMatchObject({
        flex: 1,
        backgroundColor: bg,
      });
    },
  );

  it('puts the toggle around its block and ends with the bar holding the composed text', () => {
    show(LETTER, false, {
      reveal: { block: 1, Toggle },
      share: { compose: (letter) => `${letter.thema}\n${letter.text}`, Bar },
    });
    expect(screen.getByTestId('toggle')).toContainElement(screen.getByTestId('detail-body-1'));
    expect(screen.getByTestId('toggle')).not.toContainElement(screen.getByTestId('detail-body-0'));
    const content = screen.getByTestId('detail-scroll');
    // Nodes with a string type are host elements, listed in tree order, so the last one is the
    // innermost element at the end of the scrolled content. It must be the bar's text, as
    // `withShare` is not set and the bar follows the body.
    const last = content.findAll((node) => typeof node.type === 'string').at(-1);
    expect(last?.props.children).toBe('Ein Umzug \nLiebe Anna,\n\nwir ziehen um. ');
    expect(last?.props.testID).toBe('bar');
  });

  // Both values leave the screen without a record: undefined directly, the string because it is
  // not an object. The `thema` heading then has no value and is skipped.
  it.each([
    ['no record', undefined],
    ['a bare text from the address', '[object Object]'],
  ])('with %s shows only its fixed heading', (_case, item) => {
    // This `compose` ignores its record, so the bar would appear if the screen did not hold it
    // back.
    show(item, false, { reveal: { block: 0, Toggle }, share: { compose: () => 'x', Bar } });
    expect(texts().map((el) => el.props.children)).toEqual(['Mektup']);
    expect(screen.queryByTestId('toggle')).toBeNull();
    expect(screen.queryByTestId('bar')).toBeNull();
  });
});
