/*
 * Pins the content and layout of the planning phrase page, so that a changed, lost or repeated
 * line fails a test. The section texts are plain strings, and the helpers cut them into groups at
 * hyphen lines, into entries at blank lines and then into single lines. The tests count and
 * compare those pieces, and a final content check gives each line of the lesson elements a
 * language to be held to.
 */
import { checkContent, type LineRule } from '../../../../test/content';
import { planPhraseSections, planSatzIntro, planSatzLesson, planSatzTitle } from './planSatz';

const SEPARATOR = '-'.repeat(28);
const HEADINGS = [
  'Giriş cümleleri ',
  'Konuşmayı devam ettirme cümleleri ',
  'Gelişme cümleleri ',
  'Problem cümleleri ',
  'Ulaşım ile ilgli cümleler',
  'Hava durumu ile ilgli cümleler',
  'İkram ile ilgli cümleler',
  'Bütçe ile ilgli cümleler',
  'Hediye ile ilgli cümleler',
  'Buluşma ile ilgli cümleler',
];
/**
 * Matched to the sections by position. The first number, 42, is the sum of the group sizes tested
 * further down, and all ten add up to 141.
 */
const PAIRS = [42, 20, 15, 6, 16, 12, 13, 7, 6, 4];
/**
 * Leaves out ö and ü, which German shares. A Turkish line may lack all of these letters, so a miss
 * proves nothing; the pair tests therefore only demand that German lines do not match.
 */
const TURKISH_ONLY = /[ıİğĞşŞ]/;

/** A section's text without its first blank line and final line break, as its groups of entries. */
function groupsOf(text: string): string[][][] {
  // Both ends are trimmed first, or the splits below would yield stray empty lines that count as
  // entries.
  const body = text.replace(/^ \n/, '').replace(/\n+$/, '');
  return body
    .split(new RegExp(`\\n \\n${SEPARATOR}\\n\\n|\\n\\n${SEPARATOR}\\n\\n`))
    .map((group) => group.split('\n\n').map((entry) => entry.split('\n')));
}

const entriesOf = (text: string) => groupsOf(text).flat();
const pairsOf = (text: string) => entriesOf(text).filter((entry) => entry.length === 2);
const lines = planPhraseSections.flatMap(({ text }) => entriesOf(text).flat());

describe('planning phrase page', () => {
  it('has its two-line title and a two-line Turkish introduction that names the exam', () => {
    expect(planSatzTitle).toBe('B-1 Planen kalıpları \n Örnek Cümleler');
    const intro = planSatzIntro.split('\n');
    expect(intro).toHaveLength(2);
    expect(intro[0]).toContain('Telc B1');
    intro.forEach((line) => expect(line).toMatch(TURKISH_ONLY));
  });

  it('has its ten sections under their headings as they stand', () => {
    expect(planPhraseSections.map((section) => section.heading)).toEqual(HEADINGS);
    planPhraseSections.forEach((section) =>
      expect(Object.keys(section)).toEqual(['heading', 'text']),
    );
  });

  it.each(planPhraseSections.map((section, i) => [i + 1, PAIRS[i], section.text] as const))(
    'section %i holds %i pairs after a blank first line, ending in one line break',
    (n, pairs, text) => {
      expect(text.startsWith(' \n')).toBe(true);
      // The fourth section ends in two line breaks, the others in one.
      expect(text).toMatch(n === 4 ? /[^\n]\n\n$/ : /[^\n]\n$/);
      expect(pairsOf(text)).toHaveLength(pairs);
      const singles = entriesOf(text).filter((entry) => entry.length !== 2);
      expect(singles).toEqual(n === 4 ? [[entriesOf(text)[1][0]]] : []);
    },
  );

  it('sets a German line before its Turkish line in every pair', () => {
    planPhraseSections.forEach(({ text }) =>
      pairsOf(text).forEach(([german, turkish]) => {
        expect(german).not.toMatch(TURKISH_ONLY);
        expect(german).not.toBe(turkish);
        expect(german.trim()).toBe(german);
        expect(turkish.trim()).toBe(turkish);
      }),
    );
  });

  it('splits the opening section into groups of 5, 4, 5, 5, 5, 4, 7 and 7 pairs by seven hyphen lines', () => {
    const { text } = planPhraseSections[0];
    expect(groupsOf(text).map((group) => group.length)).toEqual([5, 4, 5, 5, 5, 4, 7, 7]);
    expect(text.split(`\n${SEPARATOR}\n`)).toHaveLength(8);
    // Single hyphens inside words are filtered out; every longer run must be exactly the
    // 28-character separator.
    expect(text.match(/-+/g)?.filter((run) => run.length > 1)).toEqual(Array(7).fill(SEPARATOR));
    expect(text.split(`\n \n${SEPARATOR}\n\n`)).toHaveLength(2);
    // The one separator with a space on the line above it must be the first: "\n \n" is three
    // characters, hence the 3.
    expect(text.indexOf(`\n \n${SEPARATOR}`)).toBe(text.indexOf(SEPARATOR) - 3);
  });

  it('puts after the first problem pair one German line without a translation', () => {
    const [first, single] = entriesOf(planPhraseSections[3].text);
    expect(first).toHaveLength(2);
    expect(single).toHaveLength(1);
    expect(single[0]).not.toMatch(TURKISH_ONLY);
  });

  it('holds 141 pairs in all, 15 lines with an ellipsis and no line twice', () => {
    expect(planPhraseSections.flatMap(({ text }) => pairsOf(text))).toHaveLength(141);
    expect(lines.filter((line) => /…|\.\.\./.test(line))).toHaveLength(15);
    // Normalized so that an umlaut stored as one character equals one stored as letter plus mark.
    const seen = lines.map((line) => line.normalize('NFC'));
    expect(seen.filter((line, i) => seen.indexOf(line) !== i)).toEqual([]);
  });
});

/**
 * Undefined counts as a gap because the first line has no predecessor; that makes it German.
 */
const isGap = (line: string | undefined) =>
  line === undefined || line.trim() === '' || /^-+$/.test(line);
// In a block of patterns a line after a gap is German and the line under it its Turkish.
const patternLine: LineRule = (line, i, all) =>
  isGap(line) ? 'skip' : isGap(all[i - 1]) ? 'de' : 'tr';

checkContent('planSatzLesson', {
  records: planSatzLesson,
  key: (_element, index) => String(index),
  fields: {
    kind: 'skip',
    // The introduction is recognised by its text, since otherwise its second line would follow the
    // pattern rule.
    text: (element) =>
      element.kind === 'band'
        ? { lines: ['mixed', 'tr'] }
        : element.kind === 'heading' || ('text' in element && element.text === planSatzIntro)
          ? 'tr'
          : { lines: patternLine },
  },
  exceptions: [
    { words: ['ilgli'], language: 'tr', reason: 'the section headings as they stand' },
    { words: ['Telc'], language: 'tr', reason: 'the name of the exam provider' },
  ],
});
