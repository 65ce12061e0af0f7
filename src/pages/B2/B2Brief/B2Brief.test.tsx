/*
 * Drives the B2 letter screens through the shared topic helpers and compares what they show with
 * B2BriefLetters. The list and detail checks run once per entry in MODES, while the copy and share
 * checks use openLetter's default of night = false. Expected texts come from the stored letters,
 * so an edit to a letter's wording mostly leaves these tests valid; the colours, sizes and closing
 * lines are literals.
 */
import { screen, within } from '@testing-library/react-native';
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
import { B2BriefLetters } from './b2BriefLetters';

function openLetter(id: number, night = false) {
  openTopicList(' ►   B-2 Briefe', 'briefb2', night);
  pressRow('briefb2', id);
}

renderAppEachTest();

/**
 * Colours are paired with LIST_MODES by index, so reordering that array would check one mode
 * against the other's colours.
 */
const MODES = [
  { ...LIST_MODES[0], thema: 'black', title: 'black', body: 'black' },
  { ...LIST_MODES[1], thema: '#dedede', title: '#20b2aa', body: '#dedede' },
];

describe.each(MODES)('B2 letters (night $night)', (mode) => {
  const { night, surface, thema, title, body } = mode;
  it('lists the 15 letters by id, each its label over its bold subject, a gap around each', () => {
    openTopicList(' ►   B-2 Briefe', 'briefb2', night);
    // Shown as stored: the subjects that end in a blank keep it.
    const rows = expectTopicRows('briefb2', B2BriefLetters, (l) => [l.thema, l.title], mode);
    for (const row of rows) {
      // The pattern needs at least one character, so empty text nodes are passed over.
      const [label, subject] = within(row).getAllByText(/./);
      expect([label.props.selectable, subject.props.selectable]).toEqual([true, true]);
    }
  });

  it('opens letter 7 under its label and subject over a grey rule; back returns to the list', () => {
    const letter = B2BriefLetters[6];
    openLetter(7, night);
    expectDetailOf('briefB2details', letter, surface);
    const [label, subject] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
    const letterText = screen.getByTestId('detail-body-0');
    expect([label, subject, letterText].map((t) => t.props.children)).toEqual([
      letter.thema,
      letter.title,
      letter.beschreibung,
    ]);
    expect(flat(label)).toMatchObject({ color: thema, textAlign: 'center', fontSize: 17 });
    expect(flat(subject)).toMatchObject({
      color: title,
      textAlign: 'center',
      fontSize: 19,
      fontWeight: 'bold',
      borderBottomWidth: 0.8,
      borderBottomColor: 'gray',
    });
    expect(flat(letterText)).toMatchObject({ color: body, textAlign: 'left', fontSize: 16 });
    for (const t of [label, subject, letterText]) expect(t.props.selectable).toBe(true);
    expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();
    expectBackTo('briefB2');
  });
});

describe('sharing and copying a B2 letter', () => {
  it.each([
    [1, 'Mit freundlichen Grüßen\n'],
    [6, 'Mit freundlichen Grüßen\n'],
    [7, 'Mit freundlichen Grüßen\n\nAylin Korkmaz'],
    [15, 'Mit freundlichen Grüßen\n\nAylin Korkmaz'],
  ])('letter %i: copy and share give out its body alone, ending "%j"', async (id, end) => {
    // Ids start at 1 and the lookup is by position: id 15 reads index 14, which holds only while
    // the letters are stored in id order without gaps.
    const letter = B2BriefLetters[id - 1];
    openLetter(id);
    await expectSharedAndCopied(letter.beschreibung);
    expect(letter.beschreibung.endsWith(`\n\n${end}`)).toBe(true);
    // Trimmed because some subjects end in a blank; untrimmed, a body containing the subject
    // without that blank would still pass.
    expect(letter.beschreibung).not.toContain(letter.title.trim());
  });
});
