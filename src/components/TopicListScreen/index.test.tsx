/*
 * Renders a three-record topic list inside a native stack and checks it from outside: what it
 * lists, which colours it takes from the theme, and where a press leads. The other routes of the
 * stack share one probe component that prints its route name and params as text, so a navigation
 * is verified by reading a single string. Each test renders afresh through one helper, whose flag
 * picks the theme.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { TopicListScreen, type TopicRowProps } from '.';
import type { TopLinkButtonProps } from '../TopLinkButton';

interface Note {
  title: string;
}

/**
 * The records have no `id`, which is why the list is keyed by position.
 */
const NOTES: readonly Note[] = [{ title: 'eins' }, { title: 'zwei' }, { title: 'drei' }];

function NoteRow({ data, onData }: TopicRowProps<Note>) {
  return (
    <Pressable onPress={onData} accessibilityRole="button">
      <Text>{data.title}</Text>
    </Pressable>
  );
}

function Shown() {
  const { name, params } = useRoute();
  // Missing params are printed as `null`, so a route opened without any reads `B1PlanSatz:null`.
  return <Text testID="shown">{`${name}:${JSON.stringify(params ?? null)}`}</Text>;
}

/**
 * The first link gives plain colours, expected unchanged at night; the second gives day and night
 * pairs, expected to switch.
 */
const LINKS: readonly TopLinkButtonProps[] = [
  { label: 'Erste', to: 'B1PlanSatz', sheet: 'konjb1list', band: '#004d40', text: 'white' },
  {
    label: 'Zweite',
    to: 'b1briefheader',
    sheet: 'konjb1list',
    band: { day: '#ff5c5c', night: '#321414' },
    text: { day: 'white', night: 'black' },
  },
];

const Stack = createNativeStackNavigator();

type Host = ReturnType<typeof screen.getByTestId>;

/** The nearest host view above `node` whose style sets `key`. */
function styledAbove(node: Host, key: string): Host | null {
  let at = node.parent;
  // Composite elements have a non-string `type` and are climbed past, as are hosts without the
  // key; reaching the root yields null.
  while (at && (typeof at.type !== 'string' || at.props.style?.[key] === undefined)) at = at.parent;
  return at;
}

function Notes() {
  return (
    <TopicListScreen
      data={NOTES}
      Row={NoteRow}
      opens={{ detailRoute: 'themadetails' }}
      keyBy="position"
      links={LINKS}
      rowSpacing={0.5}
      background={{ day: '#e5e4e2', night: '#545454' }}
      testID="notes"
    />
  );
}

/**
 * The list is declared first, so the stack starts on it.
 */
function renderNotes(dark = false) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="notes" component={Notes} />
        <Stack.Screen name="themadetails" component={Shown} />
        <Stack.Screen name="B1PlanSatz" component={Shown} />
        <Stack.Screen name="b1briefheader" component={Shown} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('a topic list with a detail screen', () => {
  it('lists the array without separators, each row spaced, and opens the record as item', () => {
    renderNotes();
    const list = screen.getByTestId('notes');
    // Searching inside the list leaves out the link buttons, which are drawn above it.
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => within(b).getByText(/./).props.children),
    ).toEqual(['eins', 'zwei', 'drei']);
    expect(within(list).queryAllByTestId('list-separator')).toHaveLength(0);
    expect(styledAbove(screen.getByText('zwei'), 'marginVertical')).toHaveStyle({
      marginVertical: 0.5,
    });
    fireEvent.press(screen.getByText('zwei'));
    expect(screen.getByTestId('shown').props.children).toBe(
      'themadetails:{"item":{"title":"zwei"}}',
    );
  });

  it.each([
    ['by day', false, '#e5e4e2', ['#004d40', '#ff5c5c'], ['white', 'white']],
    ['at night', true, '#545454', ['#004d40', '#321414'], ['white', 'black']],
  ])('takes its own background and button colours %s', (_when, dark, background, bands, labels) => {
    renderNotes(dark);
    expect(styledAbove(screen.getByTestId('notes'), 'backgroundColor')).toHaveStyle({
      backgroundColor: background,
    });
    // `bands` and `labels` follow the order of `LINKS`: at night index 1 expects '#321414' under
    // black text.
    LINKS.forEach((link, i) => {
      const label = screen.getByText(link.label);
      expect(label).toHaveStyle({ color: labels[i] });
      expect(styledAbove(label, 'backgroundColor')).toHaveStyle({ backgroundColor: bands[i] });
    });
  });

  it.each([
    ['Erste', 'B1PlanSatz'],
    ['Zweite', 'b1briefheader'],
  ])('button %s opens %s without a parameter', (label, route) => {
    renderNotes();
    fireEvent.press(screen.getByText(label));
    expect(screen.getByTestId('shown').props.children).toBe(`${route}:null`);
  });
});
