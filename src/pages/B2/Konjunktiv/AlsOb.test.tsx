/*
 * Renders the als-ob lesson and checks its order of blocks, the form of its texts, the verb moods
 * in its German sentences and its colours by day and at night. Each test renders the lesson anew
 * and then reads the elements on screen through the LessonScreen helpers. exampleBlocks gives the
 * tests a fixed list of 20 paragraphs: index 0 is the statement in three variants, 1 to 12 are the
 * examples and 13 to 19 those in the past. An example added or removed in the lesson therefore
 * shifts the slices used here.
 */
import { screen } from '@testing-library/react-native';
import {
  allElements,
  flat,
  kindOf,
  layout,
  ofKind,
  renderLesson,
  textOf,
  textsOf,
} from '../../../components/LessonScreen/testing';
import { AlsOb } from './AlsOb';
import { isKonjunktiv2, isParticiple } from './moods.testing';

/**
 * The layout of n paragraphs with dividers between them: blocks(3) is 'P-P-P'. There is no divider
 * at either end, so the callers add their own.
 */
const blocks = (n: number) => Array(n).fill('P').join('-');
const HEADINGS = [
  'Irreale Vergleich (hayali karşılaştırma)\nAls & Als Ob & Als Wenn',
  'Örnek Cümleler',
  'Partizip II',
];

/** The paragraphs after the first "Örnek Cümleler" heading, note left out. */
function exampleBlocks(): string[] {
  const all = allElements();
  const start = all.findIndex((el) => textOf(el) === 'Örnek Cümleler');
  return all
    .slice(start)
    .filter((el) => kindOf(el) === 'paragraph' && !textOf(el).startsWith('NOT : '))
    .map(textOf);
}
/**
 * Dropping empty lines makes index 0 the first German line even in a block that opens with a line
 * break, as the first one in the past does.
 */
const linesOf = (block: string) => block.split('\n').filter((l) => l !== '');
const words = (line: string) => line.replace(/[.,!?]/g, '').split(' ');

describe('AlsOb', () => {
  it('lays out the explanation, the variants with their note, twelve examples and seven in the past', () => {
    renderLesson(AlsOb);
    expect(layout()).toBe('RBRHP-H-PPL' + blocks(12) + '-H-' + blocks(7));
    expect(textsOf('band')).toEqual(['Als & Als Ob & Als Wenn']);
    expect(textsOf('heading')).toEqual(HEADINGS);
    expect(textsOf('label')).toEqual(['Örnek Cümleler :']);
    expect(exampleBlocks()).toHaveLength(20);
    expect(textsOf('paragraph').filter((t) => t.startsWith('NOT : '))).toHaveLength(1);
    expect(kindOf(allElements().at(-1)!)).toBe('paragraph');
  });

  it('explains in five alternating points and four als-ob patterns with their meaning', () => {
    renderLesson(AlsOb);
    const [explanation] = textsOf('paragraph');
    expect(explanation.startsWith('\n')).toBe(true);
    // The leading line break is cut off first; the blank lines then separate five points and one
    // last part that holds the four patterns.
    const parts = explanation.slice(1).split('\n\n');
    expect(parts).toHaveLength(6);
    const points = parts.slice(0, 5);
    expect(points.map((p) => p.slice(0, 2))).toEqual(['🔹', '🔸', '🔹', '🔸', '🔹']);
    expect(points.map((p) => p.split('\n').length)).toEqual([1, 1, 2, 1, 1]);
    const patterns = parts[5].split('\n');
    expect(patterns).toHaveLength(4);
    patterns.forEach((p, i) => {
      expect(p.startsWith(i % 2 === 0 ? '🔸 ' : '🔹 ')).toBe(true);
      expect(p).toMatch(/ als ob … \/ \S/);
    });
  });

  it('writes one statement with als, als wenn and als ob, and one translation', () => {
    renderLesson(AlsOb);
    const lines = exampleBlocks()[0].split('\n');
    // Six lines with the first and last empty leave three German variants and their translation.
    expect([lines[0], lines.at(-1), lines.length]).toEqual(['', '', 6]);
    expect(lines[1]).toMatch(/, als \p{L}+ /u);
    expect(lines[2]).toMatch(/, als wenn /);
    expect(lines[3]).toMatch(/, als ob /);
  });

  it('gives the twelve examples their forms: facts first, one sentence three ways in the middle', () => {
    renderLesson(AlsOb);
    const twelve = exampleBlocks().slice(1, 13);
    // Two lines are a sentence and its translation. The first two blocks have a line of facts
    // before them, and the seventh, with four lines, says one sentence in three ways.
    expect(twelve.map((b) => linesOf(b).length)).toEqual([3, 3, 2, 2, 2, 2, 4, 2, 2, 2, 2, 2]);
    twelve.slice(0, 2).forEach((b) => {
      expect(linesOf(b)[0]).toMatch(/^[^/]+\. \/ [^/]+\.$/);
      expect(linesOf(b)[1]).toMatch(/, als ob /);
    });
    const three = linesOf(twelve[6]);
    expect(
      [three[0], three[1], three[2]].map((l) => l.match(/, (als(?: ob| wenn)?) /)![1]),
    ).toEqual(['als', 'als ob', 'als wenn']);
  });

  it('compares in Konjunktiv II, in the past with the participle and hätte or wäre', () => {
    renderLesson(AlsOb);
    const all = exampleBlocks();
    // The last line of a block is the translation and is left out, as are lines without " als ",
    // such as the facts. Pairing the line with the result makes a failure show the sentence
    // concerned.
    all.forEach((b) =>
      linesOf(b)
        .slice(0, -1)
        .filter((l) => / als /.test(l))
        .forEach((l) => expect([l, words(l).some(isKonjunktiv2)]).toEqual([l, true])),
    );
    const past = all.slice(13);
    expect(past[0].startsWith('\n')).toBe(true);
    past.forEach((b) => {
      const german = words(linesOf(b)[0]);
      // The pattern is tied to the start of the word only, so hättest and wären pass too.
      expect([b, german.some((w) => /^(hätte|wäre)/.test(w)), german.some(isParticiple)]).toEqual([
        b,
        true,
        true,
      ]);
    });
  });

  it.each([
    [false, 'white', '#004d40', 'green', '#e0e0e0', 'black', '#8b0000', 'black'],
    [true, '#545454', '#003333', '#20b2aa', 'gray', '#171717', '#00a800', '#fafafa'],
  ])(
    'night %s: page %s, band %s, headings %s, thin rules %s, label %s, note %s, text %s',
    (dark, page, band, headings, thin, label, note, text) => {
      renderLesson(AlsOb, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(ofKind('band').map((el) => flat(el).backgroundColor)).toEqual([band]);
      expect([...new Set(ofKind('heading').map((el) => flat(el).color))]).toEqual([headings]);
      const all = allElements();
      // Keeps both neighbours of a divider, since its expected colour depends on whether a heading
      // stands next to it.
      const rules = all
        .map((el, i) => [el, all[i - 1], all[i + 1]] as const)
        .filter(([el]) => kindOf(el) === 'divider');
      const framing = rules.filter(
        ([, a, b]) => kindOf(a) === 'heading' || kindOf(b) === 'heading',
      );
      const between = rules.filter(
        ([, a, b]) => kindOf(a) !== 'heading' && kindOf(b) !== 'heading',
      );
      // Two dividers each around the second and the third heading make 4. They are gray in both
      // modes, so they differ from the thin ones only by day.
      expect(framing.map(([el]) => flat(el).borderColor)).toEqual(Array(4).fill('gray'));
      // 11 dividers between the twelve examples and 6 between the seven in the past.
      expect(between.map(([el]) => flat(el).borderColor)).toEqual(Array(17).fill(thin));
      expect(ofKind('rule').map((el) => flat(el).borderColor)).toEqual(['black', 'black']);
      expect(ofKind('label').map((el) => flat(el).color)).toEqual([label]);
      const paragraphs = ofKind('paragraph');
      const noteEl = paragraphs.find((el) => textOf(el).startsWith('NOT : '))!;
      expect(flat(noteEl).color).toBe(note);
      // The set shrinks to one entry only if the paragraphs other than the note share a single
      // colour.
      expect([
        ...new Set(paragraphs.filter((el) => el !== noteEl).map((el) => flat(el).color)),
      ]).toEqual([text]);
    },
  );
});
