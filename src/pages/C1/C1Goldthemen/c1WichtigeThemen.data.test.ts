/*
 * Pins the shape and the oddities of the C1 topic records, then hands them to the shared language
 * check. The tests treat an empty line as the border between paragraphs and a single line break as
 * a list inside one. Several expectations name the ids of records that differ from the rest, so
 * editing such a record, or moving it, means updating the id here.
 */
import { checkContent } from '../../../../test/content';
import { C1WichtigeThemen } from './c1WichtigeThemen';

const paragraphsOf = (text: string) => text.split('\n\n');
const idsWhere = (test: (record: (typeof C1WichtigeThemen)[number]) => boolean) =>
  C1WichtigeThemen.filter(test).map((record) => record.id);

/** The two Turkish passages of the model texts, each after the German it renders. */
const TURKISH = {
  gloss: 'Gefühl der Fremde (gurbet)',
  sentence:
    '„Nicht wer viel liest, weiß viel, sondern wer viel reist.“ – „Çok okuyan değil, çok gezen bilir.“',
};

describe('C1 important topics', () => {
  it('holds 34 records, ids 1 to 34 in order, each labelled "Thema <id>", five fields in order', () => {
    expect(C1WichtigeThemen).toHaveLength(34);
    C1WichtigeThemen.forEach((record, index) => {
      // Object.keys gives the order in which the fields were written, so a reordered record fails
      // as well as one with a field too many.
      expect(Object.keys(record)).toEqual(['id', 'thema', 'title', 'title2', 'thema2']);
      expect(record.id).toBe(index + 1);
      expect(record.thema).toBe(`Thema ${index + 1}`);
    });
  });

  it('titles each topic on one line, in German (6 to 55 characters) and Turkish (5 to 44)', () => {
    for (const { title, title2 } of C1WichtigeThemen) {
      expect(title).toMatch(/^[^\n]{6,55}$/);
      expect(title2).toMatch(/^[^\n]{5,44}$/);
    }
    // Titles are trimmed first, so two that differ only by a blank at the end count as duplicates.
    expect(new Set(C1WichtigeThemen.map((record) => record.title.trim())).size).toBe(34);
    expect(idsWhere((record) => record.title.endsWith(' '))).toEqual([13]);
  });

  it('writes 216 to 2,023 characters a text, about 35,000 in all', () => {
    // Length counts UTF-16 units, so a decomposed letter counts as two and normalising the texts
    // would shift these numbers.
    const lengths = C1WichtigeThemen.map((record) => record.thema2.length);
    expect(Math.min(...lengths)).toBeGreaterThanOrEqual(216);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(2023);
    const total = lengths.reduce((sum, length) => sum + length, 0);
    expect(total).toBeGreaterThan(33_000);
    expect(total).toBeLessThan(37_000);
  });

  it('parts each text into 1 to 10 paragraphs by one empty line, none at either end', () => {
    for (const { thema2 } of C1WichtigeThemen) {
      // Three line breaks in a row would leave a paragraph that starts with a break.
      expect(thema2).not.toMatch(/^\n|\n$|\n\n\n/);
      expect(paragraphsOf(thema2).length).toBeLessThanOrEqual(10);
    }
  });

  it('ends most paragraphs in a blank', () => {
    const paragraphs = C1WichtigeThemen.flatMap((record) => paragraphsOf(record.thema2));
    const blankEnded = paragraphs.filter((paragraph) => paragraph.endsWith(' '));
    expect(blankEnded.length / paragraphs.length).toBeGreaterThan(0.8);
  });

  it('breaks lines inside a paragraph in five records, to list numbered, hyphen or lead-in items', () => {
    const broken = C1WichtigeThemen.filter((record) =>
      paragraphsOf(record.thema2).some((paragraph) => paragraph.includes('\n')),
    );
    expect(broken.map((record) => record.id)).toEqual([14, 23, 27, 31, 34]);
    for (const { thema2 } of broken) {
      // Only the first paragraph with a line break is looked at in each record.
      const list = paragraphsOf(thema2).find((paragraph) => paragraph.includes('\n'))!;
      const [lead, ...items] = list.split('\n');
      expect(lead).toMatch(/: $/);
      // The group is optional, so the match succeeds for every item and gives an empty mark for
      // one without number or hyphen.
      const marks = items.map((item) => item.match(/^(\d+\. |- )?/)![0]);
      // Digits become N, so "1. " and "2. " count as the same mark; a set of size 1 means the list
      // does not mix styles.
      expect(new Set(marks.map((mark) => mark.replace(/\d+/, 'N'))).size).toBe(1);
    }
  });

  it('holds Turkish in two records only: a gloss after a German word, a sentence after its German', () => {
    // ö and ü are left out of the class because German uses them too. "gurbet" has none of these
    // letters, so its record is searched for by the word.
    expect(idsWhere((record) => /[çşğıİ]/.test(record.thema2))).toEqual([18]);
    // Ids start at 1, so index 17 is record 18.
    expect(C1WichtigeThemen[17].thema2).toContain(TURKISH.sentence);
    expect(idsWhere((record) => record.thema2.includes('(gurbet)'))).toEqual([24]);
    expect(C1WichtigeThemen[23].thema2).toContain(TURKISH.gloss);
  });

  it('keeps some letters decomposed: diaereses on a, o or u, and a combining dot', () => {
    const texts = C1WichtigeThemen.flatMap((record) => [
      record.title,
      record.title2,
      record.thema2,
    ]);
    // This matches a base letter followed by a separate combining mark; the single character ä
    // would not match. A plain search for "ä" therefore misses such words unless the text is
    // normalised first.
    expect(texts.filter((text) => /[aouAOU]\u0308/.test(text)).length).toBeGreaterThan(2);
    expect(texts.filter((text) => /[^aouAOU]\u0308/.test(text))).toEqual([]);
    expect(idsWhere((record) => record.title2.includes('I\u0307'))).toEqual([2]);
  });
});

checkContent('C1WichtigeThemen', {
  records: C1WichtigeThemen,
  fields: {
    thema: 'de',
    title: 'de',
    title2: 'tr',
    thema2: (record) => ({
      blocks: paragraphsOf,
      lines: 'de',
      // The one gloss; the quoted Turkish sentence is checked as a quotation.
      within: record.id === 24 ? [[/\(gurbet\)/, 'tr']] : [],
    }),
  },
  exceptions: [
    { words: ['Ägäis'], language: 'de', reason: 'name of a sea' },
    { words: ['Saz'], language: 'de', reason: 'the Turkish long-necked lute, a loan word' },
    {
      words: ['Work-Life-Balance'],
      language: 'de',
      reason: 'English loan word in common German use',
    },
    {
      words: ['junge', 'zentrale', 'Direktheit'],
      language: 'de',
      reason: 'correct German forms the word lists lack',
    },
    { words: ['Minimalizm'], language: 'tr', reason: 'Turkish loan word the word list lacks' },
  ],
});
