/*
 * Renders the relative pronoun lesson and tests what comes out: the order of its elements, the
 * line structure of its example blocks, its grammar and its colours. The rendered elements form
 * one flat sequence, which sections() cuts at the headings; linesOf and joined then take a block
 * apart. The pronouns found are compared with pronounTable.json and with the simple sentences of
 * the same block. Sections are counted from 0 in the order of HEADINGS, and each test has to
 * render the lesson before it reads anything.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  allElements,
  distinct,
  flat,
  kindOf,
  layout,
  ofKind,
  renderLesson,
  textOf,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { RelativPronomen } from '.';
import table from './pronounTable.json';

// Each picture becomes an object with its own file name, so the colour test can tell which of the
// two the lesson chose. Jest's Babel plugin lifts these calls above the imports, so the mocks are
// in place when the lesson loads.
jest.mock('./images/rel1.png', () => ({ uri: 'rel1.png' }));
jest.mock('./images/rel1-night.png', () => ({ uri: 'rel1-night.png' }));

/**
 * Compared exactly, including the trailing spaces and the line break that opens the fifth heading.
 */
const HEADINGS = [
  'Nominativ Örnek Cümleler ',
  'Akusativ Örnek Cümleler ',
  'Dativ Örnek Cümleler ',
  'Çoğul Örnek Cümleler ',
  '\nSoru Cümleleri ',
  'Mit präpositionen cümleleri ',
];

/** The example blocks under each section heading, the note left out. */
function sections(): string[][] {
  // Reads the current render. Paragraphs before the first heading, such as the explanation, are
  // dropped because no list is open yet.
  const out: string[][] = [];
  allElements().forEach((el) => {
    if (kindOf(el) === 'heading') out.push([]);
    else if (kindOf(el) === 'paragraph' && out.length > 0 && !textOf(el).startsWith('NOT : '))
      out[out.length - 1].push(textOf(el));
  });
  return out;
}

/** A block's lines without the empty line some blocks end with. */
const linesOf = (block: string) => block.replace(/\n$/, '').split('\n');

describe('RelativPronomen', () => {
  // One letter stands for each element and a hyphen for a divider, so blocks(3) is "P-P-P-". The
  // fifth heading has no divider after it, and in the last section the extra P in front is the
  // note. The blocks make 6 + 8 + 6 + 3 + 10 + 10 = 43.
  it('lays out title, explanation, picture and six sections, ending on the 43rd block', () => {
    renderLesson(RelativPronomen);
    const blocks = (n: number) => 'P-'.repeat(n);
    expect(layout()).toBe(
      'RBRPI-' +
        ('H-' + blocks(6)) +
        ('H-' + blocks(8)) +
        ('H-' + blocks(6)) +
        ('H-' + blocks(3)) +
        ('H' + blocks(10)) +
        ('H-' + 'P' + blocks(9) + 'P'),
    );
    // One divider after the picture, then 7, 9, 7, 4, 10 and 10 in the sections.
    expect(ofKind('divider')).toHaveLength(48);
    expect(textsOf('band')).toEqual(['Relativsätze - Relativpronomen']);
    expect(textsOf('heading')).toEqual(HEADINGS);
  });

  it('explains in four passages, the third naming the fourth row of the table as the genitive', () => {
    renderLesson(RelativPronomen);
    const passages = textsOf('paragraph')[0].split('\n\n');
    expect(passages).toHaveLength(4);
    expect(passages[2]).toMatch(/dördüncü satırı Genitiv/);
    expect(passages[3]).toMatch(/B2/);
  });

  it('sets the note after the divider under the last heading, in its own colour by day and night', () => {
    renderLesson(RelativPronomen);
    const all = allElements();
    // This search passes over elements of every kind, so the optional calls skip those whose
    // textOf gives no string.
    const note = all.findIndex((el) => textOf(el)?.startsWith?.('NOT : '));
    expect(kindOf(all[note - 2])).toBe('heading');
    expect(textOf(all[note - 2])).toBe(HEADINGS[5]);
    expect(kindOf(all[note + 1])).toBe('paragraph');
    expect(flat(all[note])).toMatchObject({
      color: '#bda000',
      fontWeight: 'bold',
      textAlign: 'justify',
    });
    screen.unmount();
    renderLesson(RelativPronomen, true);
    const night = allElements().find((el) => textOf(el)?.startsWith?.('NOT : '))!;
    expect(flat(night).color).toBe('#bda000');
  });

  it('writes the blocks in three, four or two lines, the translation last', () => {
    renderLesson(RelativPronomen);
    const counts = sections().map((blocks) => blocks.map((b) => linesOf(b).length));
    const tally = (n: number) => counts.flat().filter((c) => c === n).length;
    // The three counts add up to 43, so no block has any other number of lines. The ten blocks of
    // two lines are placed below: eight among the questions, one in section 1 and the first of
    // section 5.
    expect([tally(3), tally(4), tally(2)]).toEqual([27, 6, 10]);
    expect(counts[4].filter((c) => c === 2)).toHaveLength(8);
    expect(counts[1].filter((c) => c === 2)).toHaveLength(1);
    expect(counts[5][0]).toBe(2);
    // This block has only two lines because the simple sentence and the joined one share the
    // first.
    expect(linesOf(sections()[5][0])[0]).toMatch(/\. .*, mit dem /);
  });

  it('ends the last block of sections 1 to 3 and of the page with an empty line, and no other', () => {
    renderLesson(RelativPronomen);
    const ending = sections().map((blocks) => blocks.map((b) => b.endsWith('\n')));
    // lastOnly(3) would be [false, false, true].
    const lastOnly = (n: number) => Array.from({ length: n }, (_, i) => i === n - 1);
    expect(ending).toEqual([
      lastOnly(6),
      lastOnly(8),
      lastOnly(6),
      [false, false, false],
      Array(10).fill(false),
      lastOnly(10),
    ]);
  });

  // The joined sentence is the line before the translation.
  const joined = (block: string) => linesOf(block).slice(-2)[0];
  // The pronoun must follow the comma directly. Sentences with a preposition in between do not
  // match and have their own pattern further down.
  const PRONOUN = /, (der|die|das|den|dem|denen|dessen|deren) /;
  // A case name absent from the table throws while the tests are being collected, before any of
  // them runs.
  const row = (kasus: string) => table.rows.find((r) => r.case === kasus)!.forms;

  // In each row the first three forms are the singular and index 3 is the plural. Section 3 mixes
  // cases, so it accepts the plural form of every row.
  it.each([
    [0, 'Nominativ', row('Nominativ').slice(0, 3)],
    [1, 'Akkusativ', row('Akkusativ').slice(0, 3)],
    [2, 'Dativ', row('Dativ').slice(0, 3)],
    [3, 'Plural', table.rows.map((r) => r.forms[3])],
  ])('section %i joins with a relative pronoun of the %s', (section, _name, forms) => {
    renderLesson(RelativPronomen);
    sections()[section].forEach((block) => {
      const found = joined(block).match(PRONOUN);
      expect(found).not.toBeNull();
      // Any gender of the case passes here; agreement with the noun is tested below against the
      // simple sentences.
      expect(forms).toContain(found![1]);
    });
  });

  it('joins every block of the last section with a preposition before the pronoun', () => {
    renderLesson(RelativPronomen);
    sections()[5].forEach((block) => {
      expect(joined(block)).toMatch(/, (mit|bei|über|auf|für|in|von) (dem|der|den|das|die|denen) /);
    });
  });

  // In the simple sentences the shared noun shows its case: the relative pronoun must be the article
  // it has there (den for denen), after the same preposition.
  it('gives each pronoun the gender, number and case the noun has in the simple sentences', () => {
    renderLesson(RelativPronomen);
    const checked = sections()
      .filter((_, i) => i !== 4)
      .flat()
      .filter((block) => linesOf(block).length >= 3);
    // Of 43 blocks the ten questions fall away, then the two remaining blocks of two lines, whose
    // simple sentence has no line of its own. The count also keeps the loop from passing on an
    // empty list.
    expect(checked).toHaveLength(31);
    checked.forEach((block) => {
      // Leaves out the joined sentence and the translation. Lower case is needed because an
      // article that opens a sentence is capitalised.
      const simple = linesOf(block).slice(0, -2).join(' ').toLowerCase();
      // \p{L} with the u flag takes umlauts as part of the noun, which \w would not. Without a
      // preposition the second group is undefined.
      const found = joined(block).match(
        /(\p{L}+), (?:(mit|bei|über|auf|für|in|von) )?(der|die|das|den|dem|denen) /u,
      );
      expect(found).not.toBeNull();
      const [, noun, preposition, pronoun] = found!;
      const article = pronoun === 'denen' ? 'den' : pronoun;
      // A substring is enough, so a dative plural ending does no harm: "Kinder, mit denen" would
      // look for "mit den kinder", which "mit den Kindern" contains once in lower case.
      expect(simple).toContain(
        `${preposition ? preposition + ' ' : ''}${article} ${noun}`.toLowerCase(),
      );
    });
  });

  it('opens each block of the question-word section with a w-word', () => {
    renderLesson(RelativPronomen);
    sections()[4].forEach((block) => {
      // The word boundaries keep "was" from being found inside "etwas". In a block of two lines
      // the joined sentence is the first line.
      expect(joined(block)).toMatch(/\b(wer|wem|was|wo|woher|wohin|worüber)\b/i);
    });
  });

  // The band's text and the rules keep their colours in both modes, so they are written into the
  // test and not into this table.
  it.each([
    [false, 'white', '#004d40', 'green', 'black', '#e0e0e0', 'rel1.png'],
    [true, '#545454', '#003333', '#20b2aa', '#fafafa', 'gray', 'rel1-night.png'],
  ])(
    'night %s: page %s, band %s, headings %s, text %s, dividers %s, picture %s',
    (dark, page, band, headings, text, dividers, picture) => {
      renderLesson(RelativPronomen, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(distinct('band', 'backgroundColor')).toEqual([band]);
      expect(distinct('band', 'color')).toEqual(['white']);
      expect(distinct('heading', 'color')).toEqual([headings]);
      expect(distinct('rule', 'borderColor')).toEqual(['black']);
      expect(distinct('divider', 'borderColor')).toEqual([dividers]);
      // The note is left out because its colour differs from that of the other paragraphs.
      const texts = ofKind('paragraph').filter((el) => !textOf(el).startsWith('NOT : '));
      expect([...new Set(texts.map((el) => flat(el).color))]).toEqual([text]);
      expect(screen.getByTestId('lesson-picture').props.source).toEqual({ uri: picture });
    },
  );

  it('stretches the picture to the window width measured at start, keeping its own height', () => {
    renderLesson(RelativPronomen);
    const style = flat(screen.getByTestId('lesson-picture'));
    expect(style.width).toBe(Dimensions.get('window').width);
    expect(style.resizeMode).toBe('stretch');
    // A fixed height in the style would fail here; only the width is set from the window.
    expect(style.height).toBeUndefined();
  });
});
