/*
 * Mounts the searchable list as the first screen of a real stack navigator, so that a press can be
 * followed to the detail route. Small helpers read the drawn rows back as texts, shades and
 * separator lines. Three short records, one of them without the searched field, are enough to show
 * filtering, row shading, the lines between rows and which record a press hands over.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { HeadwordRow } from '../StripedRow';
import { SearchListScreen } from '.';
import { LightAppTheme } from '../../theme';

interface Word {
  id: number;
  word?: string;
}

/**
 * Record 2 has no word, which makes it the case for a missing search field.
 */
const WORDS: readonly Word[] = [{ id: 1, word: 'Haus' }, { id: 2 }, { id: 3, word: 'Maus' }];

const WordRow = ({ data, onData }: { data: Word; onData: () => void }) => (
  <HeadwordRow
    id={data.id}
    text={data.word ?? ''}
    onPress={onData}
    sheet="starkverb"
    colour={{ day: 'black', night: 'white' }}
  />
);
const StillRow = ({ data }: { data: Word }) => (
  <HeadwordRow
    id={data.id}
    text={data.word ?? ''}
    sheet="starkverb"
    colour={{ day: 'black', night: 'white' }}
  />
);

function Detail() {
  // The list must pass the whole record under the param name "item"; any other shape makes this
  // screen fail or show nothing.
  const { params } = useRoute();
  return <Text testID="detail">{(params as { item: Word }).item.word}</Text>;
}

const Stack = createNativeStackNavigator();

async function renderInStack(list: () => React.JSX.Element) {
  render(
    <NavigationContainer theme={LightAppTheme}>
      <Stack.Navigator>
        <Stack.Screen name="list" component={list} />
        <Stack.Screen name="Detail" component={Detail} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  // An empty async act lets updates still waiting on promises settle before the first query.
  await act(async () => {});
}

const rows = () => screen.getAllByTestId('search-row');
/**
 * Reads the children prop of the row's first child, so it relies on the row drawing its text
 * first.
 */
const textOf = (row: ReturnType<typeof rows>[number]) =>
  (row.children[0] as ReturnType<typeof rows>[number]).props.children;
const shadeOf = (row: ReturnType<typeof rows>[number]) =>
  StyleSheet.flatten(row.props.style).backgroundColor;
/**
 * Keeps host nodes only, whose type is a string; otherwise a component and the host view it
 * renders could both count for the same line.
 */
const separators = () =>
  screen.UNSAFE_root.findAll(
    (n) => typeof n.type === 'string' && StyleSheet.flatten(n.props.style)?.borderColor === 'gray',
  );

describe('a searchable list', () => {
  // The list draws further rows in timed batches: they run on the test's clock, inside act.
  beforeEach(() => jest.useFakeTimers());
  // Runs just the timers already waiting, inside act, so leftover list batches do not update state
  // outside it; timers these set in turn are not chased.
  afterEach(() => {
    act(() => jest.runOnlyPendingTimers());
  });

  it('counts a record without the searched field as the empty text', async () => {
    await renderInStack(() => (
      <SearchListScreen<Word>
        array={WORDS}
        field="word"
        placeholder="Ara"
        rowKey="id"
        separator={0.6}
        press="none"
        Row={StillRow}
      />
    ));
    // The record without a word still takes its turn in the alternating shades.
    expect(rows().map(shadeOf)).toEqual(['#d3d3d3', '#e5e4e2', '#d3d3d3']);
    fireEvent.changeText(screen.getByTestId('search-input'), 'aus');
    // "aus" occurs in "Haus" and "Maus" but not in the empty text, so record 2 drops out; clearing
    // the field brings it back in its old place.
    expect(rows().map(textOf)).toEqual(['Haus', 'Maus']);
    fireEvent.changeText(screen.getByTestId('search-input'), '');
    expect(rows().map(textOf)).toEqual(['Haus', '', 'Maus']);
  });

  it('draws a gray line of the given width between rows only, and rows take no press', async () => {
    await renderInStack(() => (
      <SearchListScreen<Word>
        array={WORDS}
        field="word"
        placeholder="Ara"
        rowKey="position"
        separator={0.6}
        press="none"
        Row={StillRow}
      />
    ));
    // Filtering by width as well as colour ties the lines to the separator prop: three rows give
    // two lines of 0.6.
    const lines = separators().filter((n) => StyleSheet.flatten(n.props.style).borderWidth === 0.6);
    expect(lines).toHaveLength(2);
    expect(rows()[0].props.accessibilityRole).toBeUndefined();
  });

  it('navigates to the detail route with the pressed record as item', async () => {
    jest.useFakeTimers();
    await renderInStack(() => (
      <SearchListScreen<Word>
        array={WORDS}
        field="word"
        placeholder="Ara"
        rowKey="id"
        separator={1}
        press="navigate"
        route="Detail"
        Row={WordRow}
      />
    ));
    // The lower-case "m" matches "Maus" alone, so the search ignores case and row 0 is now the
    // third record. A press that used the row's position in the full array would open "Haus"
    // instead.
    fireEvent.changeText(screen.getByTestId('search-input'), 'm');
    fireEvent.press(rows()[0]);
    // Lets timers set by the press and the navigation run before the detail screen is read.
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByTestId('detail').props.children).toBe('Maus');
  });
});
