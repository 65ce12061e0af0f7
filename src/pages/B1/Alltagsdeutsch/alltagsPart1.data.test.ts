/*
 * Checks the first seven phrase topics against a table of titles, block counts and block forms. A
 * topic's text is split at its separator lines, and each block is classified by its number of
 * lines and by letters and words typical of German or Turkish. The same classification then finds
 * the German part of a block, which lets the last test look for repeated phrases across topics.
 */
import type { AlltagsEntry } from './types';
import { alltagsPart1 } from './alltagsPart1';

type Form = 'pair' | 'note' | 'intro' | 'reversed' | 'twice' | 'gap' | 'inline';
type Specials = Partial<Record<Exclude<Form, 'pair'>, number>>;

/**
 * Includes the line breaks on both sides, so splitting leaves blocks without stray empty lines.
 */
const SEPARATOR = `\n${'-'.repeat(39)}\n`;
// Letters of Turkish that German never uses: a German line holds none of them.
const TURKISH_ONLY = /[ıİğĞşŞçÇ]/;
// Letters and small words of German that a Turkish line never holds.
const GERMAN_CUE =
  /[äÄß]|(?<!\p{L})(ich|du|sie|es|wir|ihr|mir|mich|dir|dich|das|der|die|den|dem|ein|eine|einen|ist|sind|bitte|nicht|und|mit|für|von|zu|noch|gern)(?!\p{L})/iu;

// id, Turkish title, German title, blocks, blocks that are not a plain German/Turkish pair
const TOPICS: [number, string, string, number, Specials][] = [
  [1, 'Selamlaşma ve Tanışma', 'Begrüßung und Kennenlernen ', 137, { note: 2 }],
  [2, 'Vedalaşma', 'Abschied nehmen', 43, { intro: 1 }],
  [3, 'Rica ve Teşekkür', 'Bitten und Danken', 20, {}],
  [4, 'Duyguları İfade Etmek', 'Gefühle ausdrücken', 38, {}],
  [5, 'Restoranda ve Kafede', 'Im Restaurant und im Café', 101, { reversed: 1 }],
  [6, 'Doktorda', 'Beim Arzt', 61, {}],
  [7, 'Eczanede', 'In der Apotheke', 44, {}],
];

/**
 * Judges only by the absence of certain letters, so a Turkish line such as `Merhaba` passes too.
 * That is why `formOf` also tests for German cues.
 */
const isGerman = (line: string) => line !== '' && !TURKISH_ONLY.test(line);

function formOf(block: string): Form | 'unknown' {
  // The number of defined parts gives the line count: undefined means no such line, while an empty
  // string is a blank one.
  const [a, b, c, d, e, ...rest] = block.split('\n');
  if (b === undefined) return / = /.test(a) ? 'inline' : 'unknown';
  if (c === undefined) {
    if (b === '') return 'unknown';
    if (isGerman(a) && !GERMAN_CUE.test(b)) return 'pair';
    return isGerman(b) && GERMAN_CUE.test(b) && !GERMAN_CUE.test(a) ? 'reversed' : 'unknown';
  }
  if (d === undefined) {
    if (!isGerman(a) || c === '') return 'unknown';
    if (b === '') return 'gap';
    if (b === a) return 'twice';
    return /^\(.+\)$/.test(c) ? 'note' : 'unknown';
  }
  // Exactly five lines: three German ones, a blank, and a last line with text.
  const intro = e !== undefined && rest.length === 0 && d === '' && e !== '';
  return intro && [a, b, c].every(isGerman) ? 'intro' : 'unknown';
}

/** The German text of a block, as a learner would compare it. */
function germanOf(block: string): string {
  const lines = block.split('\n');
  const form = formOf(block);
  const german =
    form === 'intro'
      ? lines.slice(0, 3).join(' ')
      : form === 'reversed'
        ? lines[1]
        : form === 'inline'
          ? lines[0].split(' = ')[0]
          : lines[0];
  // NFC makes a decomposed and a composed umlaut compare as equal.
  return german.normalize('NFC').trim().toLowerCase();
}

/**
 * Drops the final line break first. Otherwise the last pair would gain an empty third line and be
 * classed as unknown.
 */
const blocksOf = (entry: AlltagsEntry) => entry.satz.slice(0, -1).split(SEPARATOR);
const byId = new Map(alltagsPart1.map((entry) => [entry.id, entry]));

describe('everyday phrases, topics 1 to 7', () => {
  it('holds the topics in id order, each with its four fields', () => {
    expect(alltagsPart1.map((entry) => entry.id)).toEqual(TOPICS.map(([id]) => id));
    alltagsPart1.forEach((entry) => {
      expect(Object.keys(entry)).toEqual(['id', 'title1', 'title2', 'satz']);
      expect(entry.title1.length).toBeLessThanOrEqual(43);
      expect(entry.title2.length).toBeLessThanOrEqual(34);
    });
  });

  it.each(TOPICS)(
    'topic %i has its titles, block count and block forms',
    (id, t1, t2, n, specials) => {
      const entry = byId.get(id)!;
      expect([entry.title1, entry.title2]).toEqual([t1, t2]);
      const forms = blocksOf(entry).map(formOf);
      expect(forms).toHaveLength(n);
      const counts: Record<string, number> = {};
      forms.filter((f) => f !== 'pair').forEach((f) => (counts[f] = (counts[f] ?? 0) + 1));
      // Unknown blocks are counted as well, so they fail the comparison; an empty `specials`
      // demands nothing but pairs.
      expect(counts).toEqual(specials);
      if (specials.intro) expect(forms[0]).toBe('intro');
    },
  );

  it.each(alltagsPart1.map((entry) => [entry.id, entry.satz]))(
    'topic %i: separators of 39 hyphens, one final line break, no line opening with a blank',
    (_id, satz) => {
      // Without the `m` flag `$` is the very end, so a second closing line break fails.
      expect(satz).toMatch(/[^\n]\n$/);
      // A rule of 38 or 40 hyphens is not split away, so its hyphens remain and are found here.
      expect(satz.split(SEPARATOR).join('\n')).not.toMatch(/--/);
      satz.split('\n').forEach((line) => expect(line).not.toMatch(/^\s/));
      // A decomposed letter is always an umlaut: a, o or u with a combining diaeresis.
      expect(satz.replace(/[aouAOU]\u0308/g, '')).not.toMatch(/\u0308/);
    },
  );

  it('repeats no German phrase, within a topic or across these topics', () => {
    const phrases = alltagsPart1.flatMap((entry) => blocksOf(entry).map(germanOf));
    // Keeps second and later occurrences, so a failure prints the phrases themselves.
    const repeated = phrases.filter((p, i) => phrases.indexOf(p) !== i);
    expect(repeated).toEqual([]);
  });
});
