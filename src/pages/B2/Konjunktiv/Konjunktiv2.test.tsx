/*
 * Renders the Konjunktiv II lesson and checks it in two halves: the opening part must match the
 * layout string GIVEN exactly, while the rest is held to its headings, block kinds and relative
 * length. pairsBySection groups the two-line example paragraphs under the heading above them, and
 * the grammar tests look up their section in that result by the exact heading text. The remaining
 * tests cover the form of the longer paragraphs and the colours, pictures and text properties.
 * Each test renders the lesson before it reads anything from the screen.
 */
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
import { Konjunktiv2 } from './Konjunktiv2';
import { isKonjunktiv2, isParticiple, isSubjunctive } from './moods.testing';

jest.mock('./images/konj7.png', () => ({ uri: 'konj7.png' }));
jest.mock('./images/konj7-night.png', () => ({ uri: 'konj7-night.png' }));
jest.mock('./images/konj6.png', () => ({ uri: 'konj6.png' }));
jest.mock('./images/konj6-night.png', () => ({ uri: 'konj6-night.png' }));

const blocks = (n: number) => Array(n).fill('P').join('-');
// Items 1 to 22: title, introduction, konj7, structure, wishes, unreal conditions, politeness.
const GIVEN =
  'RBRP-I-' +
  'H-P-' +
  'H-PL' +
  blocks(22) +
  '-H-PPL' +
  blocks(3) +
  '-L-' +
  'P-P-P-PPP' +
  '-P'.repeat(11) +
  '-H-PL' +
  blocks(20);
const GIVEN_HEADINGS = [
  'Konjunktiv 2 - Normal Cümle Yapısı',
  'Konjunktiv 2 - Wunsch (İstek)',
  'Konjunktiv 2 - Irreale Bedingung\ngerçek olmayan durum',
  'Höflichkeit',
];
const REST_HEADINGS = [
  'Konjunktiv 2 - würde + Infinitiv',
  'Konjunktiv 2 - Vergangenheit (geçmiş zaman)',
  'Konjunktiv 2 - Modalverben',
  'Konjunktiv 2 - Ratschlag (Tavsiye)',
  'Konjunktiv 2 - Irrealer Vergleich (als ob)',
  'Özet',
];

/**
 * Lower case lets a verb at the start of a sentence, such as "Hätte", match the same patterns as
 * one in the middle.
 */
const words = (line: string) =>
  line
    .replace(/[.,!?]/g, '')
    .toLowerCase()
    .split(' ');
const linesOf = (text: string) => text.split('\n');

/** The example pairs of each section, by the heading above them. */
function pairsBySection(): Record<string, string[][]> {
  const out: Record<string, string[][]> = {};
  // Stays '' until the first heading, so a pair found before it would be filed under the empty
  // key.
  let section = '';
  allElements().forEach((el) => {
    if (kindOf(el) === 'heading') section = textOf(el);
    else if (kindOf(el) === 'paragraph') {
      const lines = linesOf(textOf(el));
      // A pair is two lines, the German sentence first. The NOT test is needed because the note on
      // dropping wenn has two lines as well and would otherwise be counted as an example.
      const pair = lines.length === 2 && lines[0] !== '' && !lines[0].startsWith('NOT');
      // The list of a section is created with its first pair, so a section without pairs has no
      // key at all.
      if (pair) (out[section] ??= []).push(lines);
    }
  });
  return out;
}

describe('Konjunktiv2', () => {
  it('lays out items 1 to 22 as given, then the rest of the lesson with its headings and konj6', () => {
    renderLesson(Konjunktiv2);
    const shown = layout();
    expect(shown.startsWith(GIVEN)).toBe(true);
    // The rest of the lesson has to go on with a divider, a heading and another divider.
    expect(shown.slice(GIVEN.length, GIVEN.length + 3)).toBe('-H-');
    expect(textsOf('band')).toEqual(['Konjunktiv 2']);
    expect(textsOf('heading')).toEqual([...GIVEN_HEADINGS, ...REST_HEADINGS]);
    expect(ofKind('picture').map((el) => el.props.source.uri)).toEqual(['konj7.png', 'konj6.png']);
    expect(kindOf(allElements().at(-1)!)).toBe('paragraph');
    // The closing summary follows its heading directly, without a divider, and nothing comes after
    // it.
    expect(shown.endsWith('-H' + 'P')).toBe(true);
  });

  it('continues for about one and a half times as much again, in the same block kinds', () => {
    renderLesson(Konjunktiv2);
    const all = allElements();
    // Finds the last item of the given part and steps past it. If no text matched, end would be 0,
    // the division below would give Infinity and the upper bound would fail. The optional calls
    // skip elements whose text is not a string.
    const end =
      all.findIndex((el) => textOf(el)?.startsWith?.('Ich würde gern mit Frau Berger')) + 1;
    const size = (els: typeof all) =>
      els.reduce((n, el) => n + (typeof textOf(el) === 'string' ? textOf(el).length : 0), 0);
    // Compares characters, not blocks: for 1000 characters in the given part, the rest must have
    // more than 1300 and fewer than 1800.
    const ratio = size(all.slice(end)) / size(all.slice(0, end));
    expect(ratio).toBeGreaterThan(1.3);
    expect(ratio).toBeLessThan(1.8);
    // Equal sets work both ways: all five kinds must occur in the rest, and no band, rule or side
    // heading may.
    expect(new Set(all.slice(end).map(kindOf))).toEqual(
      new Set(['divider', 'heading', 'paragraph', 'picture', 'label']),
    );
  });

  it('sets out the introduction: four paragraphs, four uses, auxiliaries, frequent verbs, the table', () => {
    renderLesson(Konjunktiv2);
    const intro = textsOf('paragraph')[0];
    const parts = intro.split('\n\n');
    expect(parts).toHaveLength(7);
    expect(
      parts[3]
        .split('\n')
        .slice(1)
        .map((l) => l.slice(0, 2)),
    ).toEqual(['🔸', '🔹', '🔸', '🔹']);
    expect(parts[3].split('\n')[0]).toMatch(/:$/);
    expect(parts[4].split('\n')).toHaveLength(2);
    expect(intro.endsWith('\n')).toBe(true);
    // Trimming comes before the split so that line breaks at the ends do not count as part of the
    // first or last section.
    const structure = textsOf('paragraph')[1].trim().split('\n\n');
    expect(structure.map((p) => p.startsWith('NOT : '))).toEqual([true, false, true, true]);
  });

  it('opens the wish paragraph with both bullets and the politeness paragraph with three bullets and two blanks', () => {
    renderLesson(Konjunktiv2);
    const paragraphs = textsOf('paragraph');
    expect(paragraphs.find((p) => p.startsWith('\n🔸🔹 '))).toBeDefined();
    // Two blanks after the bullet are intended here, which is why the check below compares four
    // units: two for the emoji and two for the blanks.
    const politeness = paragraphs.find((p) => p.startsWith('\n🔹  '))!;
    expect(
      politeness
        .trim()
        .split('\n\n')
        .map((p) => p.slice(0, 4)),
    ).toEqual(['🔹  ', '🔸  ', '🔹  ']);
  });

  it('sets the real condition against the unreal one, and turns three facts into wenn-sentences', () => {
    renderLesson(Konjunktiv2);
    const paragraphs = textsOf('paragraph');
    const contrast = linesOf(paragraphs.find((p) => p.startsWith('Wenn ich Zeit habe'))!);
    // The second and the last line are compared with themselves: they must exist, but their
    // wording is left open. The other seven positions are fixed.
    expect(contrast.map((l) => l.slice(0, 2))).toEqual([
      'We',
      contrast[1].slice(0, 2),
      '',
      '👆',
      '',
      '👇',
      '',
      'We',
      contrast[8].slice(0, 2),
    ]);
    expect(words(contrast[0]).some(isKonjunktiv2)).toBe(false);
    // The filter returns the matches in order, so the unreal sentence must contain exactly one
    // hätte followed by one würde.
    expect(words(contrast[7]).filter(isKonjunktiv2)).toEqual(['hätte', 'würde']);
    // Four lines without a leading line break mark the three facts; the example pairs have two
    // lines and the contrast has nine.
    const facts = paragraphs.filter((p) => linesOf(p).length === 4 && !p.startsWith('\n'));
    expect(facts).toHaveLength(3);
    facts.forEach((f) => {
      const [fact, , unreal] = linesOf(f);
      // A fact consists of two sentences: "A. B." splits into "A" and "B.".
      expect(fact.split('. ')).toHaveLength(2);
      expect(unreal.startsWith('Wenn ')).toBe(true);
      expect(words(unreal).some(isSubjunctive)).toBe(true);
    });
  });

  it('gives the note on dropping wenn right between the fourth and the fifth pair, with no rule', () => {
    renderLesson(Konjunktiv2);
    const all = allElements();
    const at = all.findIndex((el) => textOf(el)?.startsWith?.('NOT : "wenn"'));
    // Neighbours that are paragraphs, not dividers, show that the note stands directly between the
    // two pairs.
    expect([kindOf(all[at - 1]), kindOf(all[at + 1])]).toEqual(['paragraph', 'paragraph']);
    expect(linesOf(textOf(all[at]))).toHaveLength(2);
    const other = all.findIndex((el) => textOf(el) === 'Diğer Örnek Cümleler :');
    const pairsBefore = all.slice(other, at).filter((el) => kindOf(el) === 'paragraph');
    expect(pairsBefore).toHaveLength(4);
  });

  it.each([
    ['Konjunktiv 2 - Wunsch (İstek)', 22],
    ['Höflichkeit', 20],
    ['Konjunktiv 2 - würde + Infinitiv', 20],
    ['Konjunktiv 2 - Vergangenheit (geçmiş zaman)', 28],
    ['Konjunktiv 2 - Modalverben', 26],
    ['Konjunktiv 2 - Ratschlag (Tavsiye)', 16],
    ['Konjunktiv 2 - Irrealer Vergleich (als ob)', 18],
  ])('%s: %i pairs, each German sentence in Konjunktiv II', (section, count) => {
    // The names in the table must equal the headings letter for letter. Otherwise the lookup gives
    // undefined and the length check fails.
    renderLesson(Konjunktiv2);
    const pairs = pairsBySection()[section];
    expect(pairs).toHaveLength(count);
    pairs.forEach(([german]) =>
      expect([german, words(german).some(isKonjunktiv2)]).toEqual([german, true]),
    );
  });

  it('builds the past with hätte or wäre and the participle, the modal verbs’ past with two infinitives', () => {
    renderLesson(Konjunktiv2);
    const sections = pairsBySection();
    sections['Konjunktiv 2 - Vergangenheit (geçmiş zaman)'].forEach(([german]) => {
      // The short stem wär also admits forms without the e, such as wärst.
      expect([german, words(german).some((w) => /^(hätte|wäre|wär)/.test(w))]).toEqual([
        german,
        true,
      ]);
      expect([german, words(german).some(isParticiple)]).toEqual([german, true]);
    });
    // This pattern runs on the original sentence and needs a blank before hätte, so a sentence
    // that opens with Hätte is not selected.
    const modalPast = sections['Konjunktiv 2 - Modalverben'].filter(([g]) => / hätte/.test(g));
    expect(modalPast.length).toBeGreaterThanOrEqual(10);
    modalPast.forEach(([german]) =>
      expect(german).toMatch(/ \p{L}+en (können|müssen|dürfen|sollen|wollen)\b/u),
    );
  });

  // The two accent colours share one array, so they fill a single %j in the title. The picture
  // comes last and has no placeholder.
  it.each([
    [false, 'white', '#004d40', 'green', 'black', ['#8b0000', '#8b0000'], 'black', 'konj7.png'],
    [
      true,
      '#545454',
      '#003333',
      '#20b2aa',
      '#171717',
      ['#00a800', '#00a800'],
      '#fafafa',
      'konj7-night.png',
    ],
  ])(
    'night %s: page %s, band %s, headings %s, labels %s, condition label and notes %j, text %s',
    (dark, page, band, headings, label, [conditionLabel, notes], text, picture) => {
      renderLesson(Konjunktiv2, dark);
      expect(flat(screen.getByTestId('lesson')).backgroundColor).toBe(page);
      expect(ofKind('band').map((el) => flat(el).backgroundColor)).toEqual([band]);
      const headingColours = ofKind('heading').map((el) => flat(el).color);
      // The last heading is left out because the summary has its own red on #dbc3a3 in both modes.
      expect([...new Set(headingColours.slice(0, -1))]).toEqual([headings]);
      expect(flat(ofKind('heading').at(-1)!)).toMatchObject({
        color: 'red',
        backgroundColor: '#dbc3a3',
      });
      const labels = ofKind('label');
      // The second label introduces the three facts of the unreal condition. It is larger than the
      // others and takes the colour of the notes.
      const condition = labels[1];
      expect(flat(condition).color).toBe(conditionLabel);
      expect(flat(condition).fontSize).toBeGreaterThan(flat(labels[0]).fontSize as number);
      expect([
        ...new Set(labels.filter((el) => el !== condition).map((el) => flat(el).color)),
      ]).toEqual([label]);
      const paragraphs = ofKind('paragraph');
      const noteEls = paragraphs.filter((el) => /^NOT : /.test(textOf(el)));
      expect(noteEls).toHaveLength(2);
      noteEls.forEach((el) => expect(flat(el).color).toBe(notes));
      const box = paragraphs.find((el) => textOf(el).startsWith('würde + Infinitiv'))!;
      // The conjugation box keeps black on its own light background at night too, so it must not
      // follow the night text colour.
      expect(flat(box)).toMatchObject({
        color: 'black',
        backgroundColor: '#afeeee',
        borderWidth: 1,
      });
      // Once the notes and the box are taken out, the remaining paragraphs must share one text
      // colour.
      const plain = paragraphs.filter((el) => !noteEls.includes(el) && el !== box);
      expect([...new Set(plain.map((el) => flat(el).color))]).toEqual([text]);
      expect([...new Set(ofKind('rule').map((el) => flat(el).borderColor))]).toEqual(['black']);
      expect([...new Set(ofKind('divider').map((el) => flat(el).borderColor))]).toEqual([
        '#e0e0e0',
      ]);
      expect(ofKind('picture')[0].props.source).toEqual({ uri: picture });
    },
  );

  it('conjugates würde through the six persons in its box', () => {
    renderLesson(Konjunktiv2);
    const box = textsOf('paragraph').find((p) => p.startsWith('würde + Infinitiv'))!;
    // Skips the title of the box and the line after it; the six forms must then be the whole
    // remainder, in this order.
    expect(linesOf(box).slice(2)).toEqual([
      'ich würde kommen',
      'du würdest kommen',
      'er/sie/es würde kommen',
      'wir würden kommen',
      'ihr würdet kommen',
      'sie/Sie würden kommen',
    ]);
  });

  it('stretches both pictures to the window width and makes every text selectable', () => {
    renderLesson(Konjunktiv2);
    ofKind('picture').forEach((el) =>
      expect(flat(el)).toMatchObject({
        width: Dimensions.get('window').width,
        resizeMode: 'stretch',
      }),
    );
    // Rules, dividers and pictures hold no text, so the selectable property is not asked of them.
    const texts = allElements().filter(
      (el) => !['rule', 'divider', 'picture'].includes(kindOf(el)),
    );
    expect(texts.every((el) => el.props.selectable === true)).toBe(true);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
