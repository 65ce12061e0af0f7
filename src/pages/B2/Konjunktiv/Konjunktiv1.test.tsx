import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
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
import { Konjunktiv1 } from './Konjunktiv1';
import {
  isIndicativePresent,
  isParticiple,
  isSubjunctive,
  standsInForKonjunktiv1,
} from './moods.testing';

jest.mock('./images/konj1.png', () => ({ uri: 'konj1.png' }));
jest.mock('./images/konj1-night.png', () => ({ uri: 'konj1-night.png' }));
jest.mock('./images/konj3.png', () => ({ uri: 'konj3.png' }));
jest.mock('./images/konj3-night.png', () => ({ uri: 'konj3-night.png' }));
jest.mock('./images/konj9.png', () => ({ uri: 'konj9.png' }));
jest.mock('./images/konj9-night.png', () => ({ uri: 'konj9-night.png' }));
jest.mock('./images/konj4.png', () => ({ uri: 'konj4.png' }));
jest.mock('./images/konj4-night.png', () => ({ uri: 'konj4-night.png' }));

const blocks = (n: number) => Array(n).fill('P').join('-');
/**
 * The runs of 9, 10, 4, 3, 8, 19 and 7 paragraphs are the reported-speech blocks, 60 in all. The
 * other paragraphs are explanations.
 */
const LAYOUT =
  'RBRP' +
  '-H-P' +
  '-H-P' +
  '-H-PIP' +
  '-H-I' +
  blocks(9) +
  '-S-P-' +
  blocks(10) +
  '-H-I' +
  blocks(4) +
  '-SP-' +
  blocks(3) +
  '-H-I' +
  blocks(8) +
  '-H-P-' +
  blocks(19) +
  '-H-' +
  blocks(7);

const HEADINGS = [
  'Açıklamalı örnek cümle:',
  'En çok kullanılan fiiler',
  'Örnek bir fiil çekimleri',
  'Sein ve Haben çekimi',
  'Werden çekimi\nFutur',
  'Modal Verb çekimi',
  'Dass cümleleri ile Konjunktiv 1',
  'Soru cümleleri ile Konjunktiv 1',
];
/**
 * One letter per block, grouped as in LAYOUT. The groups start at 0, 9, 19, 23, 26, 34 and 53,
 * which is where the bounds 9, 19, 34 and 53 in the tests below come from.
 */
const FORMS =
  'BBAAABABB' + 'BAAAAAAAAA' + 'BAAA' + 'AAA' + 'AAAAAAAA' + 'CCCCCAAAABAAABAAAAA' + 'CCCCAAA';

const reports = () => textsOf('paragraph').filter((t) => t.startsWith('Direkte Rede\n'));
/**
 * B has a slash in the line of the quotation, C has a blank line straight after it, and A has a
 * further line in between. The slash is tested first, so a block with both marks counts as B.
 */
const formOf = (block: string): string => {
  const lines = block.split('\n');
  if (lines[1].includes(' / ')) return 'B';
  return lines[2] === '' ? 'C' : 'A';
};
/** The German reported sentence: the line before the last. */
const reported = (block: string) => block.split('\n').slice(-2)[0];
/** The words of what is reported: the clause after the reporting verb. */
const clause = (sentence: string) =>
  sentence
    .slice(sentence.indexOf(', ') + 2)
    .replace(/[.,?!]/g, '')
    .split(' ');

describe('Konjunktiv1', () => {
  it('lays out the introduction, six sections, two side headings, two chapters and four pictures', () => {
    renderLesson(Konjunktiv1);
    expect(layout()).toBe(LAYOUT);
    expect(textsOf('band')).toEqual(['Konjunktiv 1']);
    expect(textsOf('heading')).toEqual(HEADINGS);
    expect(textsOf('subheading')).toEqual(['Sein ve Haben - Partizip 2 ', 'İstisna :']);
    expect(ofKind('picture').map((el) => el.props.source.uri)).toEqual([
      'konj1.png',
      'konj3.png',
      'konj9.png',
      'konj4.png',
    ]);
    expect(kindOf(allElements().at(-1)!)).toBe('paragraph');
  });

  it('gives 60 reported-speech blocks in the forms A, B and C, labelled as direct and reported', () => {
    renderLesson(Konjunktiv1);
    const all = reports();
    expect(all.map(formOf).join('')).toBe(FORMS);
    all.forEach((block) => {
      const lines = block.split('\n');
      const gap = lines.indexOf('');
      expect(lines.slice(gap)).toHaveLength(4);
      // From the first blank line on there are exactly four lines: the blank, the label, the
      // reported sentence and one last line. reported() relies on this when it takes the line
      // before the last.
      expect(lines[gap + 1]).toBe('Indirekte Rede - Konjunktiv 1');
      expect(lines[0]).toBe('Direkte Rede');
      expect(lines[1]).toMatch(/: „.+“/);
    });
  });

  it('reports every sentence in Konjunktiv I, or in Konjunktiv II where Konjunktiv I equals the present', () => {
    renderLesson(Konjunktiv1);
    reports().forEach((block) => {
      const words = clause(reported(block));
      expect([block, words.some(isSubjunctive)]).toEqual([block, true]);
      // Filtering instead of using some() makes the failure list the offending words next to their
      // block.
      expect([block, words.filter(isIndicativePresent)]).toEqual([block, []]);
      const second = words.filter((w) => /^(hätte|würde|könnte|müsste|wäre)/.test(w));
      second.forEach((w) =>
        expect([block, w, standsInForKonjunktiv1(w)]).toEqual([block, w, true]),
      );
    });
  });

  it('reports with dass in the dass chapter and as indirect questions in the question chapter', () => {
    renderLesson(Konjunktiv1);
    const all = reports();
    all.slice(34, 53).forEach((b) => expect(reported(b)).toMatch(/, dass /));
    all.slice(0, 34).forEach((b) => expect(reported(b)).not.toMatch(/dass/));
    all.slice(53).forEach((b) => {
      // The direct speech has to end in a question mark just before the closing quotation mark;
      // its report then opens with ob or a question word.
      expect(b.split('\n')[1]).toMatch(/\?“/);
      expect(reported(b)).toMatch(/, (ob|wo|wann|warum|seit wann) /);
    });
  });

  it('builds the past with sei or habe and the participle', () => {
    renderLesson(Konjunktiv1);
    reports()
      .slice(9, 19)
      .forEach((b) => {
        const words = clause(reported(b));
        // These are whole words, unlike the prefixes above. hätten is among them because the
        // plural haben would look like the present.
        expect([b, words.some((w) => /^(sei|seien|habe|hätten)$/.test(w))]).toEqual([b, true]);
        expect([b, words.some(isParticiple)]).toEqual([b, true]);
      });
  });

  it('sets out the worked example, the verb list and the conjugation rules in their forms', () => {
    renderLesson(Konjunktiv1);
    const [intro, worked, verbs, rules, exceptions] = textsOf('paragraph');
    expect(intro.split('\n\n')).toHaveLength(6);
    // The u flag makes the class match whole emoji; without it they would be split into surrogate
    // halves.
    expect(intro.split('\n').filter((l) => /^[🔸🔹] "/u.test(l))).toHaveLength(4);
    const w = worked.split('\n');
    expect([w[0], w[1], w[2], w[6], w[7], w.at(-1)]).toEqual([
      '',
      'Direkte Rede',
      '',
      'Indirekte Rede - Konjunktiv 1',
      '',
      '',
    ]);
    expect(w[8]).toMatch(/^1-\) /);
    expect(w[9]).toMatch(/^2-\) .*, dass /);
    expect(w.filter((l) => l.startsWith('AÇIKLAMA : '))).toHaveLength(2);
    expect(w.filter((l) => l.startsWith('NOT : '))).toHaveLength(1);
    const list = verbs.split('\n');
    expect([list[0], list.at(-1), list.length]).toEqual(['', '', 11]);
    // Measures where the text after the colon begins. The sum is one less than the real column
    // ("ab: x" gives 2 + 1 = 3 for column 4), but it is so on every line, and only equality
    // matters: the meanings must line up.
    const starts = list
      .slice(1, -1)
      .map((l) => l.indexOf(':') + l.slice(l.indexOf(':') + 1).search(/\S/));
    expect(new Set(starts).size).toBe(1);
    list
      .slice(1, -1)
      .forEach((l, i) => expect(l.startsWith(i % 2 === 0 ? '🔸 ' : '🔹 ')).toBe(true));
    const r = rules.split('\n');
    expect(r.filter((l) => /^[🔸🔹] /u.test(l))).toHaveLength(8);
    expect(r.at(-1)).toMatch(/^👇 .* 👇$/);
    expect(exceptions.startsWith('İSTİSNA:')).toBe(true);
    expect(exceptions.split('\n\n')).toHaveLength(3);
  });

  it.each([
    [
      false,
      'white',
      '#004d40',
      'green',
      'transparent',
      'red',
      'black',
      'black',
      '#8b0000',
      'konj1.png',
    ],
    [
      true,
      '#545454',
      '#003333',
      '#48d1cc',
      '#545454',
      '#48d1cc',
      '#fafafa',
      'white',
      'white',
      'konj1-night.png',
    ],
  ])(
    'night %s: page %s, band %s, headings %s on %s, side headings %s, text %s, example %s, note %s',
    (dark, page, band, headings, headingBand, side, text, worked, note, picture) => {
      renderLesson(Konjunktiv1, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(ofKind('band').map((el) => flat(el).backgroundColor)).toEqual([band]);
      // The first six headings are sections with a background of their own; the last two are
      // chapters, whose night colour differs and is tested separately.
      const sections = ofKind('heading').slice(0, 6).map(flat);
      expect([...new Set(sections.map((h) => h.color))]).toEqual([headings]);
      expect([...new Set(sections.map((h) => h.backgroundColor))]).toEqual([headingBand]);
      const chapters = ofKind('heading').slice(6).map(flat);
      expect([...new Set(chapters.map((h) => h.color))]).toEqual([dark ? '#00a8a8' : 'green']);
      expect(ofKind('subheading').map((el) => flat(el).color)).toEqual([side, side]);
      const paragraphs = ofKind('paragraph');
      expect(flat(paragraphs[1]).color).toBe(worked);
      // The leading line break sets this note apart from the worked example, which has a NOT line
      // further down.
      const dassNote = paragraphs.find((el) => textOf(el).startsWith('\nNOT : '))!;
      expect(flat(dassNote).color).toBe(note);
      // The worked example is left out because its white at night differs from the #fafafa of the
      // other text; by day both are black.
      const plain = paragraphs.filter((el, i) => i !== 1 && el !== dassNote);
      expect([...new Set(plain.map((el) => flat(el).color))]).toEqual([text]);
      expect(flat(paragraphs[2]).fontWeight).toBe('bold');
      expect(ofKind('picture')[0].props.source).toEqual({ uri: picture });
    },
  );

  it('keeps every rule its colour by day and at night', () => {
    // Reads whatever is on screen at the time of the call, so it has to be called again after the
    // second render. Colours come in order of first appearance, rules before dividers.
    const colours = () => [
      ...new Set(ofKind('rule').map((el) => flat(el).borderColor)),
      ...new Set(ofKind('divider').map((el) => flat(el).borderColor)),
    ];
    renderLesson(Konjunktiv1);
    const day = colours();
    expect(day).toEqual(['black', '#e0e0e0', '#dbd7d2']);
    screen.unmount();
    renderLesson(Konjunktiv1, true);
    expect(colours()).toEqual(day);
  });

  it('frames the side heading İstisna larger, and stretches each picture to the window width', () => {
    renderLesson(Konjunktiv1);
    const [partizip, istisna] = ofKind('subheading').map(flat);
    expect(istisna.fontSize).toBeGreaterThan(partizip.fontSize as number);
    // Accepts a missing textAlign as well as an explicit 'left'.
    expect(istisna.textAlign ?? 'left').toBe('left');
    ofKind('picture').forEach((el) => {
      expect(flat(el)).toMatchObject({
        width: Dimensions.get('window').width,
        resizeMode: 'stretch',
      });
      // Only the width is bound to the window; a fixed height must not be added to the style.
      expect(flat(el).height).toBeUndefined();
    });
  });
});
