/*
 * Renders the Konnektoren lesson and checks its order of elements, line structure, rules, colours
 * and selectable text. The expected shape is held in `HEADINGS` and `SECTIONS`, two lists with one
 * entry per section in the same order. The helpers read the elements of the current render and
 * recover sections from the sequence of kinds, so `renderLesson` has to run before them in each
 * test.
 */
import { screen } from '@testing-library/react-native';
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
import { Konnektoren } from './Konnektoren';

/**
 * The separator is written both as "…" and as three full stops, with or without a space before it,
 * so the patterns that split a heading accept all these spellings.
 */
const HEADINGS = [
  'entweder … oder',
  'weder … noch',
  'nicht nur... sondern auch',
  'sowohl … als auch',
  'je ... desto',
  'zwar ... aber',
  'einerseits ... andererseits',
];
// Per section: the number of explanation points, the first diamond, and the German lines of each block.
const SECTIONS: [number, string, number[]][] = [
  [3, '🔸', [2, 2, 2]],
  [5, '🔸', [2, 2, 2]],
  [5, '🔸', [2, 2, 2, 1]],
  [5, '🔸', [2, 2]],
  [4, '🔹', [1, 1, 1, 1, 1]],
  [5, '🔸', [2, 1, 2, 1, 1]],
  [4, '🔸', [2, 1, 1, 1, 1]],
];

/** Per section, the example blocks between its label and the next heading. */
function sectionBlocks(): string[][] {
  const out: string[][] = [];
  let open = false;
  allElements().forEach((el) => {
    // A heading closes the section. Otherwise the explanation of the next section, also a
    // paragraph, would be counted as an example block of the previous one.
    if (kindOf(el) === 'heading') open = false;
    if (kindOf(el) === 'label') {
      out.push([]);
      open = true;
    } else if (kindOf(el) === 'paragraph' && open) out[out.length - 1].push(textOf(el));
  });
  return out;
}

/**
 * An explanation is recognised by its position: it is the paragraph directly followed by a label.
 * The introduction is followed by a divider and so drops out.
 */
const explanations = () =>
  allElements()
    .filter(
      (el, i, all) => kindOf(el) === 'paragraph' && all[i + 1] && kindOf(all[i + 1]) === 'label',
    )
    .map(textOf);

describe('Konnektoren', () => {
  it('lays out the title, the introduction and seven sections, ending on the last block', () => {
    renderLesson(Konnektoren);
    // For three blocks this gives "-H-PLP-P-P": the heading between two dividers, the explanation,
    // the label, then the blocks with a divider between neighbours.
    const section = (blocks: number) => '-H-PL' + Array(blocks).fill('P').join('-');
    expect(layout()).toBe('RBRP' + SECTIONS.map(([, , b]) => section(b.length)).join(''));
    expect(textsOf('band')).toEqual(['Zweiteilige Konnektoren']);
    expect(textsOf('heading')).toEqual(HEADINGS);
    expect(textsOf('label')).toEqual(Array(7).fill('Örnek Cümleler :'));
    expect(ofKind('rule')).toHaveLength(2);
  });

  it('draws 14 heavy rules of width 1 around the headings and 20 thin ones of the sheet’s 0.6', () => {
    renderLesson(Konnektoren);
    const all = allElements();
    // The role comes from the neighbours and not from the width, so a rule beside a heading that
    // has the wrong width is caught.
    const widths = all
      .map((el, i) => [el, all[i - 1], all[i + 1]] as const)
      .filter(([el]) => kindOf(el) === 'divider')
      .map(([el, before, after]) => [
        kindOf(before) === 'heading' || kindOf(after) === 'heading' ? 'heavy' : 'thin',
        flat(el).borderWidth,
      ]);
    // Seven headings with a rule above and below make 14. The 27 blocks in seven sections leave 27
    // - 7 = 20 gaps for thin rules.
    expect(widths.filter(([role]) => role === 'heavy')).toEqual(Array(14).fill(['heavy', 1]));
    expect(widths.filter(([role]) => role === 'thin')).toEqual(Array(20).fill(['thin', 0.6]));
    expect(ofKind('rule').map((el) => flat(el).borderWidth)).toEqual([1, 1]);
  });

  it('lists the seven pairs in the introduction in the order of the sections', () => {
    renderLesson(Konnektoren);
    const intro = textsOf('paragraph')[0];
    expect(intro.startsWith('\n')).toBe(true);
    expect(intro.endsWith('\n')).toBe(true);
    // Splitting at empty lines yields four passages and then the list as the fifth piece. Another
    // passage would shift the list out of index 4.
    const [passages, list] = [intro.split('\n\n').slice(0, 4), intro.split('\n\n')[4]];
    expect(passages.every((p) => p.trim().length > 0 && !p.includes('👉'))).toBe(true);
    const items = list.replace(/\n$/, '').split('\n');
    expect(items).toHaveLength(7);
    items.forEach((item, i) => {
      const parts = HEADINGS[i].split(/ ?(?:…|\.\.\.) /);
      // "nicht nur... sondern auch" becomes "nicht nur… sondern auch…". The fifth pair is
      // capitalised because the introduction writes it as "Je…".
      const pair = parts.map((p, j) => (i === 4 && j === 0 ? 'Je' : p) + '…').join(' ');
      expect(item).toMatch(new RegExp(`^👉 {3}${pair} = \\S`));
    });
  });

  it.each(SECTIONS.map((s, i) => [i + 1, ...s] as const))(
    'section %i: %i points from %s on, blocks of %j German lines and one Turkish line',
    (n, points, first, germanLines) => {
      renderLesson(Konnektoren);
      const explanation = explanations()[n - 1];
      expect(explanation.startsWith('\n')).toBe(true);
      const marks = explanation
        .slice(1)
        .split('\n')
        .map((line) => line.slice(0, 3));
      // A diamond takes two UTF-16 units, so the three units cut from each line are the mark and
      // the space after it. The marks must alternate, starting with `first`.
      const other = first === '🔸' ? '🔹' : '🔸';
      expect(marks).toEqual(
        Array.from({ length: points }, (_, i) => `${i % 2 === 0 ? first : other} `),
      );
      const blocks = sectionBlocks()[n - 1];
      // One line break is removed at each end before counting, since these only make space around
      // the block. A block with two German lines then counts 2 + 1 = 3 lines.
      expect(blocks.map((b) => b.replace(/^\n/, '').replace(/\n$/, '').split('\n').length)).toEqual(
        germanLines.map((g) => g + 1),
      );
      expect(blocks.map((b) => b.startsWith('\n'))).toEqual(blocks.map((_, i) => i > 0));
    },
  );

  it('ends every block with a line break but the last of the lesson', () => {
    renderLesson(Konnektoren);
    const ends = sectionBlocks()
      .flat()
      .map((b) => b.endsWith('\n') && !b.endsWith('\n\n'));
    expect(ends).toEqual([...Array(26).fill(true), false]);
    expect(kindOf(allElements().at(-1)!)).toBe('paragraph');
  });

  it('gives the two German lines of a block the same sentence, once with the first part moved', () => {
    renderLesson(Konnektoren);
    // Reduces a sentence to its sorted words without full stops, commas and capitals, so two lines
    // match if they differ only in word order.
    const words = (line: string) => line.replace(/[.,]/g, '').toLowerCase().split(' ').sort();
    sectionBlocks().forEach((blocks, s) => {
      const firstPart = HEADINGS[s].split(/ ?(?:…|\.\.\.)/)[0];
      blocks.forEach((block) => {
        const german = block.trim().split('\n').slice(0, -1);
        // Blocks with a single German line have no variant to compare, which covers the whole "je
        // ... desto" section.
        if (german.length < 2) return;
        expect(words(german[0])).toEqual(words(german[1]));
        // Either of the two lines may be the one that opens with the first part of the pair.
        expect(german.some((line) => line.toLowerCase().startsWith(firstPart))).toBe(true);
      });
    });
  });

  // Here width separates the two kinds of divider, so that the colours of each kind can be
  // compared as a group.
  const heavy = () =>
    allElements()
      .filter((el) => kindOf(el) === 'divider' && flat(el).borderWidth === 1)
      .map((el) => flat(el).borderColor);
  const thin = () =>
    allElements()
      .filter((el) => kindOf(el) === 'divider' && flat(el).borderWidth !== 1)
      .map((el) => flat(el).borderColor);

  it.each([
    [false, 'white', '#004d40', '#e0e0e0', 'black', 'green', 'black', 'black'],
    [true, '#545454', '#003333', '#3d3d3d', '#ccb6b6', '#48d1cc', '#dcdcdc', '#fafafa'],
  ])(
    'night %s: page %s, band %s, title and thin rules %s, heavy rules %s, headings %s, text %s / %s',
    (dark, page, band, titleRules, heavyRules, headings, early, later) => {
      renderLesson(Konnektoren, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(distinct('band', 'backgroundColor')).toEqual([band]);
      expect(distinct('band', 'color')).toEqual(['white']);
      expect(distinct('rule', 'borderColor')).toEqual([titleRules]);
      expect([...new Set(thin())]).toEqual([titleRules]);
      expect([...new Set(heavy())]).toEqual([heavyRules]);
      expect(distinct('heading', 'color')).toEqual([headings]);
      const colours = ofKind('paragraph').map((el) => flat(el).color);
      const firstExplanation = textsOf('paragraph').indexOf(explanations()[0]);
      // The introduction and the first explanation share one text colour, and the paragraphs from
      // index 2 on share another. By day both are black, so only the night row can tell them
      // apart.
      expect(colours.slice(0, 2)).toEqual([early, early]);
      expect(firstExplanation).toBe(1);
      expect([...new Set(colours.slice(2))]).toEqual([later]);
      // The label keeps the default dark text at night too.
      expect(distinct('label', 'color')).toEqual(['black']);
    },
  );

  it('makes every text selectable', () => {
    renderLesson(Konnektoren);
    const texts = allElements().filter((el) => !['rule', 'divider'].includes(kindOf(el)));
    // Counts the band, the introduction, seven headings, seven labels, seven explanations and 27
    // example blocks, 50 texts in all.
    expect(texts).toHaveLength(1 + 1 + 7 + 7 + 7 + 27);
    expect(texts.every((el) => el.props.selectable === true)).toBe(true);
  });
});
