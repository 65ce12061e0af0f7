/*
 * Drives the discussion topics from the list to the detail screen and back. The first group runs
 * by day and at night and checks rows, colours, the order of the blocks and the translation
 * toggle; the second checks that the toggle starts hidden on each visit and that share and copy
 * give out the whole topic. Expected texts are taken from DiskussionTopics, so the tests compare
 * the screen with the stored strings. A topic can be opened only after openList has brought up the
 * list.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { fireEvent, screen } from '@testing-library/react-native';
import {
  LIST_MODES,
  expectBackTo,
  expectDetailOf,
  expectSharedAndCopied,
  expectTopicRows,
  flat,
  openTopicList,
  pressRow,
  renderAppEachTest,
} from '../../../../test/topics';
import { DiskussionTopics } from './diskussionTopics';

const CHAR = FontAwesome.getRawGlyphMap();
/**
 * Turns each chevron's code point into its character and maps that back to the icon's name. A
 * different icon would come out as undefined and fail the comparison.
 */
const NAMES = new Map(
  (['chevron-up', 'chevron-down'] as const).map((n) => [String.fromCodePoint(Number(CHAR[n])), n]),
);
// A glyph is drawn as a text holding its character in the icon font.
const glyphs = () =>
  screen.getAllByTestId('reveal-glyph').map((g) => NAMES.get([g.props.children].flat().join('')));

/**
 * Relies on the ids running from 1 in array order: topic(2) is the element at index 1.
 */
const topic = (id: number) => DiskussionTopics[id - 1];
const toggle = () => fireEvent.press(screen.getByTestId('reveal-toggle'));
/** The scrolled content's texts and controls, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^(detail-(head|body)-\d|reveal-toggle|share-button|copy-button)$/)
    .map((el) => el.props.testID as string);

const openList = (night = false) => openTopicList(' ►   B-2 Diskussionen', 'discussion', night);
const openTopic = (id: number) => pressRow('discussion', id);

renderAppEachTest();

/**
 * The shared list modes are extended by position with the detail screen's colours, so the order of
 * LIST_MODES matters here.
 */
const MODES = [
  { ...LIST_MODES[0], head: 'black', text: 'black', label: 'black' },
  { ...LIST_MODES[1], head: '#20b2aa', text: '#dedede', label: 'white' },
];

describe.each(MODES)('discussions (night $night)', (mode) => {
  const { night, surface, head, text, label } = mode;
  it('lists every topic by id, label over bold title, shaded by id', () => {
    openList(night);
    expectTopicRows('discussion', DiskussionTopics, (e) => [e.thema, e.title], mode);
  });

  it('opens a topic with its German points and the toggle; the translation shows on demand', () => {
    // Topic 2 has an empty line between its points, which the check of the stored text further
    // down depends on.
    const entry = topic(2);
    openList(night);
    openTopic(2);
    expectDetailOf('diskussiondetails', entry, surface);
    const [thema, title] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
    expect([thema, title].map((t) => t.props.children)).toEqual(['Thema 2', entry.title]);
    expect(flat(thema)).toMatchObject({ color: head, textAlign: 'center', fontSize: 17 });
    expect(flat(title)).toMatchObject({
      color: head,
      fontWeight: 'bold',
      fontSize: 19,
      borderBottomWidth: 0.8,
      borderBottomColor: 'gray',
    });
    // The points' empty line stays as stored.
    expect(screen.getByTestId('detail-body-0').props.children).toBe(entry.diskussion);
    // Keeps the choice of topic honest: if the empty line left the data, the test would no longer
    // show that it survives on screen.
    expect(entry.diskussion).toContain('\n\n');
    expect(flat(screen.getByTestId('detail-body-0'))).toMatchObject({
      color: text,
      textAlign: 'left',
      fontSize: 16,
    });
    expect(flat(screen.getByText('Tercümeyi Göster')).color).toBe(label);
    expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
    // Matches come in tree order, so the array is the order from top to bottom. While the
    // translation is hidden, detail-body-1 is absent altogether.
    expect(order()).toEqual([
      'detail-head-0',
      'detail-head-1',
      'detail-body-0',
      'reveal-toggle',
      'share-button',
      'copy-button',
    ]);

    // The first press inserts the Turkish block between the toggle and the bar and turns both
    // chevrons up.
    toggle();
    expect(screen.getByTestId('detail-body-1').props.children).toBe(entry.turkisch);
    expect(flat(screen.getByTestId('detail-body-1'))).toMatchObject({
      color: text,
      fontSize: 16,
    });
    expect(flat(screen.getByText('Tercümeyi Gizle')).color).toBe(label);
    expect(glyphs()).toEqual(['chevron-up', 'chevron-up']);
    expect(order()).toEqual([
      'detail-head-0',
      'detail-head-1',
      'detail-body-0',
      'reveal-toggle',
      'detail-body-1',
      'share-button',
      'copy-button',
    ]);

    // The second press removes the block again, while the share bar stays.
    toggle();
    expect(screen.queryByTestId('detail-body-1')).toBeNull();
    expect(screen.getByText('Tercümeyi Göster')).toBeOnTheScreen();
    expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();
  });
});

describe('a discussion topic', () => {
  // The open state must not outlive the visit: the same topic is opened twice, with a return to
  // the list between.
  it('opens hidden again after its translation was shown and the screen was left', () => {
    openList();
    openTopic(7);
    toggle();
    expect(screen.getByTestId('detail-body-1')).toBeOnTheScreen();
    expectBackTo('diskussion');
    openTopic(7);
    expect(screen.queryByTestId('detail-body-1')).toBeNull();
    expect(screen.getByText('Tercümeyi Göster')).toBeOnTheScreen();
  });

  it.each([
    ['hidden', false],
    ['shown', true],
  ])(
    'gives out title, German and Turkish points with the translation %s',
    async (_state, shown) => {
      const entry = topic(30);
      // The divider is spelled out here as 26 hyphens between empty lines, not imported, so a
      // change to the shared constant shows up as a failure.
      const line = `\n\n${'-'.repeat(26)}\n\n`;
      const expected = `${entry.title}${line}${entry.diskussion}${line}${entry.turkisch}`;
      openList();
      openTopic(30);
      if (shown) toggle();
      await expectSharedAndCopied(expected);
      expect(expected.endsWith(entry.turkisch)).toBe(true);
      expect(expected).not.toContain(entry.thema);
      // Giving out the text leaves the screen as it was: one Turkish block if it was shown, none
      // if it was hidden.
      expect(screen.queryAllByTestId('detail-body-1')).toHaveLength(shown ? 1 : 0);
    },
  );
});
