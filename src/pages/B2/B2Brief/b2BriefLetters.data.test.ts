/*
 * Pins the stored letters to exact facts, so an edit that shifts a count, an ending or the order
 * fails here. Small helpers turn a condition into the ids of the matching letters and cut a body
 * at its empty lines. Comparing id lists instead of booleans makes a failure show which letters
 * changed. The same records then go to the shared content check, with a language given for each
 * text field.
 */
import { checkContent } from '../../../../test/content';
import { B2BriefLetters } from './b2BriefLetters';
import type { BriefB2Entry } from './types';

/**
 * Both ends are included: range(7, 15) has length 15 - 7 + 1 = 9 and gives 7 to 15.
 */
const range = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => from + i);
const ids = (keep: (entry: BriefB2Entry) => boolean) =>
  B2BriefLetters.filter(keep).map((entry) => entry.id);

const SIGNATURE = 'Aylin Korkmaz';
const CLOSING = 'Mit freundlichen Grüßen';
/**
 * Also steers how many closing blocks paragraphs drops, so a wrong id here skews the paragraph
 * counts too.
 */
const SIGNED = range(7, 15);

const lines = (entry: BriefB2Entry) => entry.beschreibung.split('\n');
/**
 * Single line breaks stay inside a block. Formula and name are two blocks in letters 7 to 15; in 1
 * to 6 the formula and its line break form one.
 */
const blocks = (entry: BriefB2Entry) => entry.beschreibung.split('\n\n');
/** The paragraphs between the salutation and the closing formula. */
const paragraphs = (entry: BriefB2Entry) =>
  blocks(entry).slice(1, SIGNED.includes(entry.id) ? -2 : -1);

describe('B2 letters: records', () => {
  it('holds 15 letters, ids 1 to 15 in order, each with its four fields filled', () => {
    expect(B2BriefLetters.map((entry) => entry.id)).toEqual(range(1, 15));
    for (const entry of B2BriefLetters) {
      // Keys come in the order they were written, so reordering the fields of a record fails too.
      expect(Object.keys(entry)).toEqual(['id', 'thema', 'title', 'beschreibung']);
      for (const value of Object.values(entry)) expect(value).not.toBe('');
    }
  });

  it('labels each letter "Thema" and its id', () => {
    for (const entry of B2BriefLetters) expect(entry.thema).toBe(`Thema ${entry.id}`);
  });
});

describe('B2 letters: subjects', () => {
  it('is one line of 25 to 43 characters, each subject its own', () => {
    for (const { title } of B2BriefLetters) {
      expect(title).not.toContain('\n');
      expect(title.length).toBeGreaterThanOrEqual(25);
      expect(title.length).toBeLessThanOrEqual(43);
    }
    // Trimming first keeps two subjects that differ only by a final blank from counting as
    // distinct.
    expect(new Set(B2BriefLetters.map((entry) => entry.title.trim())).size).toBe(15);
  });

  it('names the occasion: ten complaints, an application, four requests for information', () => {
    // An unmatched subject is returned unchanged, so the failure output shows its text.
    const kind = (title: string) =>
      title.startsWith('Beschwerde über ')
        ? 'complaint'
        : title.startsWith('Bewerbung um ')
          ? 'application'
          : /^(Anfrage zu|Bitte um Informationen)/.test(title)
            ? 'request'
            : title;
    expect(B2BriefLetters.map((entry) => kind(entry.title))).toEqual([
      ...Array(10).fill('complaint'),
      'application',
      ...Array(4).fill('request'),
    ]);
  });

  it('ends six subjects in a blank and one in three dots, and has no other blanks at its ends', () => {
    expect(ids((entry) => entry.title.endsWith(' '))).toEqual([1, 3, 6, 9, 12, 14]);
    expect(ids((entry) => entry.title.endsWith('...'))).toEqual([5]);
    for (const { title } of B2BriefLetters) expect(title).not.toMatch(/^\s| {2}|\s\s$/);
  });
});

describe('B2 letters: bodies', () => {
  it('runs to 958 to 1,668 characters of plain text', () => {
    for (const { beschreibung } of B2BriefLetters) {
      expect(beschreibung.length).toBeGreaterThanOrEqual(958);
      expect(beschreibung.length).toBeLessThanOrEqual(1668);
      // The m flag lets ^ match at each line start, so a list dash is caught anywhere in the body.
      expect(beschreibung).not.toMatch(/[\t\r*#<>_]|\n{3}|^\s*[-•–] /m);
    }
  });

  it('greets unnamed addressees, in letter 11 a named woman, with an empty line after', () => {
    expect(ids((entry) => lines(entry)[0] !== 'Sehr geehrte Damen und Herren,')).toEqual([11]);
    expect(lines(B2BriefLetters[10])[0]).toBe('Sehr geehrte Frau Hoffmann,');
    for (const entry of B2BriefLetters) expect(lines(entry)[1]).toBe('');
  });

  it('has 5 to 8 paragraphs, with no subject line, address or date among them', () => {
    for (const entry of B2BriefLetters) {
      expect(paragraphs(entry).length).toBeGreaterThanOrEqual(5);
      expect(paragraphs(entry).length).toBeLessThanOrEqual(8);
      // A date fails only when it fills a whole line in digits; "am 4. März" within a sentence
      // passes.
      expect(entry.beschreibung).not.toMatch(/Betreff|^\d{1,2}\.\d{1,2}\.\d{2,4}$/m);
    }
  });

  it('breaks a line inside a paragraph in five letters and ends lines in a blank in seven', () => {
    expect(ids((entry) => paragraphs(entry).some((p) => p.includes('\n')))).toEqual([
      4, 5, 8, 9, 12,
    ]);
    // Letters 2 and 13 appear only here because their blank ends a paragraph, not a line within
    // one.
    expect(ids((entry) => / \n/.test(entry.beschreibung))).toEqual([2, 4, 5, 8, 9, 12, 13]);
  });

  it('closes letters 1 to 6 with the formula and one line break', () => {
    for (const entry of B2BriefLetters.slice(0, 6)) {
      expect(entry.beschreibung.endsWith(`\n\n${CLOSING}\n`)).toBe(true);
    }
  });

  it('signs letters 7 to 15 with one name under an empty line, with no line break after it', () => {
    expect(ids((entry) => entry.beschreibung.endsWith(`\n\n${CLOSING}\n\n${SIGNATURE}`))).toEqual(
      SIGNED,
    );
    // Rules out the name elsewhere in letters 1 to 6, which the check on endings would miss.
    expect(ids((entry) => entry.beschreibung.includes(SIGNATURE))).toEqual(SIGNED);
  });
});

checkContent('B2BriefLetters', {
  records: B2BriefLetters,
  fields: { thema: 'de', title: 'de', beschreibung: 'de' },
  exceptions: [
    {
      words: ['Aylin', 'Korkmaz'],
      language: 'de',
      reason: 'the invented name that signs letters 7 to 15',
    },
  ],
});
