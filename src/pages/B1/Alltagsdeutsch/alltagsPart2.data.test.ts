/*
 * Checks the text data of topics 8 to 14 against a table of expected titles and counts. A `satz`
 * loses its final line break, is cut at the separator lines into blocks, and a block is read as a
 * German line followed by a Turkish one. Several checks gather the offending lines and compare
 * them with an empty list, so a failure prints the lines at fault.
 */
import { alltagsPart2 } from './alltagsPart2';

// id, German title, Turkish title, blocks, lines ending in a blank, decomposed letters
const TOPICS: readonly [number, string, string, number, number, number][] = [
  [8, 'Einkaufen im Supermarkt', 'Süpermarkette Alışveriş', 89, 2, 2],
  [9, 'Kleidung kaufen', 'Kıyafet Alışverişi', 55, 1, 1],
  [10, 'Wohnungssuche', 'Ev Aramak', 67, 1, 1],
  [11, 'Auf dem Amt', 'Resmî Dairede', 50, 1, 1],
  [12, 'Bei der Bank und bei der Post', 'Bankada ve Postanede', 54, 1, 1],
  [13, 'Arbeit und Beruf', 'İş ve Meslek', 75, 1, 2],
  [14, 'Das Wetter', 'Hava Durumu', 37, 1, 1],
];

const SEPARATOR = `\n${'-'.repeat(39)}\n`;
/**
 * Cutting off the last character is right only while the text ends in a line break, which the
 * record test asserts.
 */
const blocksOf = (satz: string) => satz.slice(0, -1).split(SEPARATOR);
// Comparison key only; the stored text itself is never normalised.
const key = (line: string) => line.trimEnd().normalize('NFC').toLowerCase();
const germanLines = alltagsPart2.flatMap((e) => blocksOf(e.satz).map((b) => b.split('\n')[0]));

describe('alltagsPart2', () => {
  it('holds the topics in id order with all four fields', () => {
    expect(alltagsPart2.map((e) => e.id)).toEqual(TOPICS.map(([id]) => id));
    alltagsPart2.forEach((e) => expect(Object.keys(e)).toEqual(['id', 'title1', 'title2', 'satz']));
  });

  it.each(TOPICS)('record %i "%s"', (id, de, tr, blockCount, trailing, decomposed) => {
    const entry = alltagsPart2.find((e) => e.id === id)!;
    expect([entry.title2, entry.title1]).toEqual([de, tr]);
    expect(entry.title2.length).toBeLessThanOrEqual(34);
    expect(entry.title1.length).toBeLessThanOrEqual(43);

    const { satz } = entry;
    expect(satz.endsWith('\n')).toBe(true);
    expect(satz.endsWith('\n\n')).toBe(false);
    const blocks = blocksOf(satz);
    expect(blocks).toHaveLength(blockCount);

    const lines = blocks.flatMap((b) => b.split('\n'));
    // A separator with 38 or 40 hyphens is not split off and would remain here as a line of its
    // own containing `--`.
    expect(lines.filter((l) => /--|–/.test(l))).toEqual([]);
    expect(lines.filter((l) => /^\s/.test(l))).toEqual([]);
    expect(lines.filter((l) => / $/.test(l))).toHaveLength(trailing);
    expect(satz.match(/[aou]\u0308/g) ?? []).toHaveLength(decomposed);
    // The same count without the letter in front: equal numbers mean that no diaeresis stands on a
    // letter other than a, o or u.
    expect(satz.match(/\u0308/g) ?? []).toHaveLength(decomposed);

    // Two lines per block: German (no Turkish-only letters), then Turkish (no ä or ß).
    const pairs = blocks.map((b) => b.split('\n'));
    expect(pairs.filter((p) => p.length !== 2 || p.some((l) => !l.trim()))).toEqual([]);
    expect(pairs.filter(([g, t]) => /[ıİşŞğĞ]/.test(g) || /[äÄß]/.test(t))).toEqual([]);

    [0, 1].forEach((side) => {
      const keys = pairs.map((p) => key(p[side]));
      expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
    });
  });

  it('repeats no German phrase across the topics', () => {
    const keys = germanLines.map(key);
    expect(keys.filter((k, i) => keys.indexOf(k) !== i)).toEqual([]);
  });
});
