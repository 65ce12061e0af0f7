/*
 * Drives a toggle built by the factory through its closed, open and closed states, then checks its
 * look in both themes. The governed part is a plain text, so its presence in the tree tells
 * whether the toggle is open. Chevrons are compared by name, which needs the reverse lookup from
 * drawn character to glyph name set up below.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import { pair } from '../../styles';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import { revealToggle } from '.';

const Toggle = revealToggle({
  hidden: 'Açıklamayı Göster',
  shown: 'Açıklamayı Gizle',
  colour: pair('black', 'white'),
});

function show(dark = false) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Toggle>
        <Text>Beschreibung</Text>
      </Toggle>
    </NavigationContainer>,
  );
}

const CHAR = FontAwesome.getRawGlyphMap();
/**
 * Turns the font's code points into characters and maps them back to names, so a failure reads
 * "chevron-up" and not an unprintable character.
 */
const NAMES = new Map(
  (['chevron-up', 'chevron-down'] as const).map((n) => [String.fromCodePoint(Number(CHAR[n])), n]),
);
// A glyph is drawn as a text holding its character in the icon font.
const glyphs = () =>
  screen.getAllByTestId('reveal-glyph').map((g) => NAMES.get([g.props.children].flat().join('')));

describe('reveal toggle', () => {
  it('starts hidden between downward chevrons; each press flips the part, the label and the chevrons', () => {
    show();
    // The hidden part is not mounted at all, so the query finds nothing, rather than an invisible
    // node.
    expect(screen.queryByText('Beschreibung')).toBeNull();
    expect(screen.getByText('Açıklamayı Göster')).toBeOnTheScreen();
    expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
    // The component passes aria-expanded; Pressable hands it to the host view as
    // accessibilityState.
    expect(screen.getByTestId('reveal-toggle').props.accessibilityState).toEqual({
      expanded: false,
    });

    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(screen.getByTestId('reveal-toggle').props.accessibilityState).toEqual({
      expanded: true,
    });
    expect(screen.getByText('Beschreibung')).toBeOnTheScreen();
    expect(screen.getByText('Açıklamayı Gizle')).toBeOnTheScreen();
    expect(glyphs()).toEqual(['chevron-up', 'chevron-up']);

    // This press starts at the label, not the row: the event climbs to the nearest ancestor with a
    // handler, so the text closes the part too.
    fireEvent.press(screen.getByText('Açıklamayı Gizle'));
    expect(screen.queryByText('Beschreibung')).toBeNull();
    expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
  });

  it.each([
    [false, 'black'],
    [true, 'white'],
  ])(
    'draws a bold, selectable label in the colour of the mode (night %s), grey glyphs',
    (dark, colour) => {
      show(dark);
      const label = screen.getByText('Açıklamayı Göster');
      expect(label).toHaveProp('selectable', true);
      expect(StyleSheet.flatten(label.props.style)).toMatchObject({
        color: colour,
        fontWeight: 'bold',
        fontSize: 18,
      });
      // The chevrons keep one grey in both themes; only the label follows the colour pair.
      screen.getAllByTestId('reveal-glyph').forEach((g) => {
        expect(StyleSheet.flatten(g.props.style)).toMatchObject({ color: '#787878', fontSize: 22 });
      });
    },
  );
});
