/*
 * Renders the lesson and reads it back as a flat run of elements, told apart by kind. The first
 * test pins the order of the elements; the text tests then cut paragraphs at empty lines into
 * passages, or at line breaks into the lines of an example block, and check the German grammar
 * across those lines. Pronouns found in the text are held against the genitive row of the table
 * and against the wording they replace. The last tests compare colours by day and night, and fixed
 * styles. The helpers read what is on screen, so each test renders before it queries.
 */
import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import {
  allElements,
  distinct,
  flat,
  kindOf,
  layout,
  renderLesson,
  textOf,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { RelativGenitiv } from '.';
import table from './pronounTable.json';

// The stub carries the file name in its uri, so the colour test can tell the day picture from the
// night one.
jest.mock('./images/rel1.png', () => ({ uri: 'rel1.png' }));
jest.mock('./images/rel1-night.png', () => ({ uri: 'rel1-night.png' }));

/**
 * The blanks at the end of the first two headings belong to the stored text, and the comparison is
 * exact.
 */
const HEADINGS = ['Örnek Cümleler ', 'Soru Cümleleri ', 'welcher, welche, welches'];

/** The example blocks under each section heading. */
function sections(): string[][] {
  const out: string[][] = [];
  allElements().forEach((el) => {
    // A heading opens a new group and later paragraphs join the last one. The explanation and the
    // paragraph after the picture come before the first heading, while the list is still empty,
    // and so are left out.
    if (kindOf(el) === 'heading') out.push([]);
    else if (kindOf(el) === 'paragraph' && out.length > 0) out[out.length - 1].push(textOf(el));
  });
  return out;
}

/**
 * Index 3 is the fourth row, the Genitiv: dessen, dessen, deren, deren.
 */
const genitive = table.rows[3].forms;
const JOINED = /\p{L}+, (dessen|deren) /u;
/** The possessive of the second simple sentence and the genitive article that stand for it. */
const STANDS_FOR = {
  dessen: { own: /\. Sein/, article: / des / },
  deren: { own: /\. Ihr/, article: / der / },
};

describe('RelativGenitiv', () => {
  it('lays out the title, the explanation, the picture, a paragraph and three sections', () => {
    renderLesson(RelativGenitiv);
    // Each example block is one paragraph with its divider, "P-", so the repeat counts 6, 7 and 3
    // are the blocks per section. Adding or removing a block means changing its count here.
    expect(layout()).toBe(
      'RBRPIP-' + 'H-' + 'P-'.repeat(6) + 'H-' + 'P-'.repeat(7) + 'H-' + 'P-'.repeat(3),
    );
    expect(textsOf('band')).toEqual(['Relativpronomen mit Genitiv']);
    expect(textsOf('heading')).toEqual(HEADINGS);
  });

  it('explains in seven passages: purpose, definition, reminder, seven bullets, seven pairs', () => {
    renderLesson(RelativGenitiv);
    const passages = textsOf('paragraph')[0]
      .split('\n\n')
      .map((p) => p.split('\n'));
    // One number per passage, giving its lines. The bullets are split 3 and 4, the pairs 4 and 3,
    // which is why both are merged again below.
    expect(passages.map((p) => p.length)).toEqual([1, 2, 1, 3, 4, 4, 3]);
    const bullets = [...passages[3], ...passages[4]];
    // Spreading the line splits it by code point; these symbols take two UTF-16 units, so line[0]
    // would give half of one.
    expect(bullets.map((line) => [...line][0])).toEqual(['🔹', '🔸', '🔹', '🔸', '🔹', '🔸', '🔹']);
    // The first article with a space on both sides counts. In the second bullet "(der)" stands in
    // brackets and is passed over, so "des" is found.
    expect(bullets.map((line) => / (des|der|eines|einer|keines|keiner) /.exec(line)?.[1])).toEqual([
      'des',
      'des',
      'der',
      'eines',
      'einer',
      'keines',
      'keiner',
    ]);
    const pairs = [...passages[5], ...passages[6]];
    const GENITIVE: Record<string, string> = {
      der: 'des',
      das: 'des',
      die: 'der',
      ein: 'eines',
      eine: 'einer',
    };
    pairs.forEach((line, i) => {
      // "der Vater (baba) ----- des Vaters (babanın)" yields der, Vater, des and Vaters. The
      // brackets accept everything but a closing one, so glosses of two words pass too.
      const found = /^(\p{L}+) (\p{L}+) \([^)]+\) -{3,} (\p{L}+) (\p{L}+) \([^)]+\)$/u.exec(line);
      expect(found).not.toBeNull();
      const [, article, noun, genitiveArticle, genitiveNoun] = found!;
      const plural = i === 3;
      expect(genitiveArticle).toBe(plural ? 'der' : GENITIVE[article]);
      // For Vater this accepts Vater, Vaters or Vateres.
      expect(genitiveNoun).toMatch(new RegExp(`^${noun}(e?s)?$`));
    });
  });

  it('follows the picture with a paragraph that ends in a line break and names the fourth row', () => {
    renderLesson(RelativGenitiv);
    const bridge = textsOf('paragraph')[1];
    expect(bridge.endsWith('\n')).toBe(true);
    expect(bridge).toMatch(/dördüncü satır/);
    for (const form of new Set(genitive)) expect(bridge).toContain(form);
  });

  it('shows five four-line examples and a two-line one, joined with dessen or deren', () => {
    renderLesson(RelativGenitiv);
    const blocks = sections()[0].map((b) => b.split('\n'));
    expect(blocks.map((b) => b.length)).toEqual([4, 4, 4, 4, 4, 2]);
    // The sixth block has no simple sentences or genitive phrase, so it is checked apart below.
    blocks.slice(0, 5).forEach(([simple, phrase, joined]) => {
      const pronoun = JOINED.exec(joined)?.[1] as keyof typeof STANDS_FOR;
      // If no pronoun was found, this fails on undefined before the lookups below can throw.
      expect(genitive).toContain(pronoun);
      expect(simple).toMatch(STANDS_FOR[pronoun].own);
      expect(phrase).toMatch(STANDS_FOR[pronoun].article);
    });
    const [german] = blocks[5];
    // The lookbehind splits at the blank after a full stop and keeps the stop with its sentence.
    expect(german.split(/(?<=\.) /)).toHaveLength(2);
    expect(german.split('. ')[0]).toMatch(JOINED);
  });

  it('asks for the possessor of each question block with wessen', () => {
    renderLesson(RelativGenitiv);
    const blocks = sections()[1].map((b) => b.split('\n'));
    expect(blocks).toHaveLength(7);
    blocks.forEach(([simple, joined, question, translation]) => {
      const pronoun = JOINED.exec(joined)?.[1] as keyof typeof STANDS_FOR;
      // The pattern has no end after the stem, so "Seine Arbeit" and "Ihre Klasse" match as well.
      expect(simple).toMatch(STANDS_FOR[pronoun].own);
      expect(question).toMatch(/^Wessen .*\?$/);
      expect(translation).toMatch(/kimin/i);
      expect(translation.endsWith('?')).toBe(true);
    });
  });

  it('joins each block of the last section with a form of welcher', () => {
    renderLesson(RelativGenitiv);
    const blocks = sections()[2].map((b) => b.split('\n'));
    expect(blocks.map((b) => b.length)).toEqual([3, 3, 3]);
    blocks.forEach(([, joined]) => expect(joined).toMatch(/, (mit )?welche[mrs]? /));
  });

  it.each([
    [false, 'white', '#004d40', 'green', 'black', '#e0e0e0', 'rel1.png'],
    [true, '#545454', '#003333', '#20b2aa', '#fafafa', 'gray', 'rel1-night.png'],
  ])(
    'night %s: page %s, band %s, headings %s, text %s, rules %s, picture %s',
    (dark, page, band, headings, text, rules, picture) => {
      renderLesson(RelativGenitiv, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(distinct('band', 'backgroundColor')).toEqual([band]);
      expect(distinct('band', 'color')).toEqual(['white']);
      expect(distinct('heading', 'color')).toEqual([headings]);
      expect(distinct('paragraph', 'color')).toEqual([text]);
      // Elements of kind rule stay black by day and night; the "rules" colour of the table above
      // belongs to the dividers.
      expect(distinct('rule', 'borderColor')).toEqual(['black']);
      expect(distinct('divider', 'borderColor')).toEqual([rules]);
      expect(screen.getByTestId('lesson-picture').props.source).toEqual({ uri: picture });
    },
  );

  it('sets left-aligned text, centred bold headings, and the picture at the window width', () => {
    renderLesson(RelativGenitiv);
    for (const el of screen.getAllByTestId('lesson-paragraph')) {
      expect(flat(el)).toMatchObject({ textAlign: 'left', fontSize: 16 });
      expect(el.props.selectable).toBe(true);
    }
    for (const el of screen.getAllByTestId('lesson-heading')) {
      expect(flat(el)).toMatchObject({ textAlign: 'center', fontWeight: 'bold', fontSize: 19 });
    }
    const picture = flat(screen.getByTestId('lesson-picture'));
    expect(picture.width).toBe(Dimensions.get('window').width);
    expect(picture.resizeMode).toBe('stretch');
    expect(picture.height).toBeUndefined();
  });
});
