/*
 * Renders a sample lesson, and once a short list of lines and sub-headings, to check the order of
 * elements, which colour wins and what a change of theme keeps. The lesson is built with the
 * module's own helpers, so they are tested through the screen. `show` returns the tree without
 * rendering it, so it can go to `render` first and to `rerender` later.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import { DarkAppTheme, LightAppTheme } from '../../theme';
import {
  heading,
  LessonScreen,
  pair,
  paragraph,
  subheading,
  titleBlock,
  withDividers,
  type LessonElement,
  type LessonLook,
} from '.';
import { allElements, flat, kindOf, layout, textOf } from './testing';

/**
 * The default heading pair is also built from 'green', so by day the two agree and only the night
 * value shows that the lesson's pair is read.
 */
const look: LessonLook = {
  sheet: 'zeitformen',
  colours: { heading: pair('green', '#123456') },
};

/**
 * The nested pair counts as one item, so six items get five dividers.
 */
const elements: readonly LessonElement[] = [
  ...titleBlock('Titel'),
  ...withDividers([
    heading('Eins'),
    [paragraph('a'), paragraph('b')],
    heading('Zwei', { colour: pair('#800000', '#00dbdb'), band: pair('#acacac', 'gray') }),
    subheading('Unter'),
    { kind: 'label', text: 'Örnek Cümleler' },
    paragraph('c'),
  ]),
];

function show(dark: boolean) {
  return (
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <LessonScreen look={look} elements={elements} />
    </NavigationContainer>
  );
}

describe('LessonScreen', () => {
  it('lays the elements out in order, with dividers only between items and none inside a group', () => {
    render(show(false));
    // The title block gives `RBR`; after it each hyphen is a divider, and `PP` is the group with
    // none inside.
    expect(layout()).toBe('RBRH-PP-H-S-L-P');
  });

  // 'Eins' has no pair of its own and takes the lesson's; 'Zwei' brings its own. A heading's band
  // comes only from the element, so the first stays undefined.
  it.each([
    [false, ['green', '#800000'], [undefined, '#acacac'], 'white'],
    [true, ['#123456', '#00dbdb'], [undefined, 'gray'], '#545454'],
  ])(
    'night %s: an element’s own pair wins over the lesson’s, which wins over the default',
    (dark, headingColours, headingBands, surface) => {
      render(show(dark));
      const headings = screen.getAllByTestId('lesson-heading');
      expect(headings.map((el) => flat(el).color)).toEqual(headingColours);
      expect(headings.map((el) => flat(el).backgroundColor)).toEqual(headingBands);
      expect(headings.every((el) => flat(el).textAlign === 'center')).toBe(true);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(surface);
    },
  );

  it('redraws in the other colours when night mode changes, keeping the same text nodes', () => {
    render(show(false));
    const before = screen.getByText('a');
    expect(flat(before).color).toBe('black');
    screen.rerender(show(true));
    // Elements are keyed by position and keep their type, so React updates the mounted text
    // instead of replacing it.
    expect(screen.getByText('a')).toBe(before);
    expect(flat(before).color).toBe('#fafafa');
  });

  it('makes every text selectable and offers nothing to press', () => {
    render(show(false));
    const texts = allElements().filter(
      (el) => !['rule', 'divider', 'picture'].includes(kindOf(el)),
    );
    expect(texts.map(textOf)).toEqual([
      'Titel',
      'Eins',
      'a',
      'b',
      'Zwei',
      'Unter',
      'Örnek Cümleler',
      'c',
    ]);
    expect(texts.every((el) => el.props.selectable === true)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('gives a rule or divider its own width over the sheet entry’s, and a sub-heading its own band', () => {
    render(
      <NavigationContainer theme={DarkAppTheme}>
        <LessonScreen
          look={look}
          elements={[
            { kind: 'rule', width: 2 },
            { kind: 'divider', width: 0.6 },
            { kind: 'divider' },
            subheading('Seite', { band: pair('white', '#545454') }),
            subheading('Ohne'),
          ]}
        />
      </NavigationContainer>,
    );
    const lines = [
      ...screen.getAllByTestId('lesson-rule'),
      ...screen.getAllByTestId('lesson-divider'),
    ];
    // The rule is queried first, then both dividers; the last has no width, so its 1 comes from
    // the sheet entry.
    expect(lines.map((el) => flat(el).borderWidth)).toEqual([2, 0.6, 1]);
    const [banded, plain] = screen.getAllByTestId('lesson-subheading');
    expect(flat(banded)).toMatchObject({ backgroundColor: '#545454', textAlign: 'left' });
    expect(flat(plain).backgroundColor).toBeUndefined();
  });
});
