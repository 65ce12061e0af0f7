/*
 * Checks the committed card decks against the lists they are copied from, in two independent ways.
 * For each deck, the source records are cut down to the deck's fields, the table of differences is
 * laid over them, and the result must equal the committed array. The table itself is checked too:
 * its entries must really differ from the source, and the records it names must be those listed by
 * hand in the test's own table. Last, the generator runs in its comparing mode, which also covers
 * the files' exact text.
 */
import { execFileSync } from 'child_process';
import { join } from 'path';

import { wichtigVerben } from '../src/pages/B1/B1WichtigWerb/wichtigVerben';
import { BriefPhrases } from '../src/pages/B1/B1Brief/briefPhrases';
import { konjunktionen } from '../src/pages/B1/Konjunktion/konjunktionen';
import { starkeVerben } from '../src/pages/B1/Starkenverben/starkeVerben';
import { unregelmäßigeVerben } from '../src/pages/B1/UnregelmäßigeVerben/unregelmäßigeVerben';
import { b2Words } from '../src/pages/B2/B2Word/b2Words';
import { PrepositionVerbs } from '../src/pages/B2/Preposition/prepositionVerbs';
import { nomenVerben } from '../src/pages/C1/NomenVerbVerbindung/nomenVerben';
import { redewendungen } from '../src/pages/C1/Redewendung/redewendungen';
import { briefSatze } from '../src/pages/cards/B1BriefSatze/briefSatze';
import { b1VerbenCards } from '../src/pages/cards/B1VerbenCard/b1VerbenCards';
import { b2WordCards } from '../src/pages/cards/B2WordCard/b2WordCards';
import { konjunktionCards } from '../src/pages/cards/KonjunktionCard/konjunktionCards';
import { nomenVerbCards } from '../src/pages/cards/NomenVerbCard/nomenVerbCards';
import { prepositionCards } from '../src/pages/cards/PrepositionCard/prepositionCards';
import { redewendungCards } from '../src/pages/cards/RedewendungCard/redewendungCards';
import { differences, type CopiedDeck } from './decks/differences';

/**
 * Loose on purpose: the decks have different record types, and fields are looked up here by names
 * held in strings.
 */
type Fields = Record<string, unknown>;

/** The named fields of a record, in the order named; a field the record lacks is left out. */
const only =
  (...fields: string[]) =>
  (record: object): Fields =>
    Object.fromEntries(
      fields
        .filter((field) => (record as Fields)[field] !== undefined)
        .map((field) => [field, (record as Fields)[field]]),
    );

/**
 * Each deck, its source records cut down to the deck's fields, and the records in which the two
 * differ (numbered from 1).
 */
const DECKS: [CopiedDeck, readonly object[], readonly Fields[], number[]][] = [
  [
    'b1VerbenCards',
    b1VerbenCards,
    [...wichtigVerben, ...starkeVerben, ...unregelmäßigeVerben].map(only('verb', 'turkisch')),
    [4, 42, 79, 249, 342, 433],
  ],
  [
    'prepositionCards001to060',
    prepositionCards.slice(0, 60),
    PrepositionVerbs.slice(0, 60).map(({ id, verb, preposition, status, Bedeutung }) => ({
      id,
      verb,
      preposition: `${preposition} - ${status}`,
      Bedeutung,
    })),
    [2, 3, 4, 6, 8, 11, 12, 14, 15, 16, 17, 18, 21, 24, 26, 27, 31, 35, 38, 40].concat([
      42, 43, 46, 49, 51, 54, 56, 59, 60,
    ]),
  ],
  ['nomenVerbCards', nomenVerbCards, nomenVerben.map(only('id', 'deutsch', 'türkisch')), []],
  ['b2WordCards', b2WordCards, b2Words.slice(0, 1080).map(only('id', 'word', 'bedeutet')), [31]],
  [
    'redewendungCards',
    redewendungCards,
    redewendungen.map(only('id', 'deutsch', 'turkisch')),
    [12],
  ],
  ['konjunktionCards', konjunktionCards, konjunktionen.map(only('id', 'Konjunktion', 'Anlam')), []],
  ['briefSatze', briefSatze, BriefPhrases.map(only('deutsch', 'turkisch')), []],
];

describe.each(DECKS)('the deck %s', (name, deck, source, differing) => {
  const table = differences[name];

  it('equals its source field for field, in key order, but where its table of differences says', () => {
    // Rebuilds the deck without the generator's code, so a mistake there is not repeated here.
    // Index 30 takes the differences numbered 31; several on one record are laid on in turn, and a
    // record without any passes through unchanged.
    const expected = source.map((record, index) =>
      table
        .filter((d) => d.record === index + 1)
        .reduce<Fields>((laid, d) => ({ ...laid, [d.field]: d.value }), record),
    );
    // Compared as lists of entries, because toEqual on plain objects ignores the order of keys.
    expect(deck.map((record) => Object.entries(record))).toEqual(
      expected.map((record) => Object.entries(record)),
    );
  });

  it('lists a reason for each difference, and only fields that truly differ', () => {
    for (const { record, field, value, why } of table) {
      expect(source[record - 1]).toBeDefined();
      // Compared with the source, not the deck, since the deck already holds the new value.
      expect(source[record - 1][field]).not.toBe(value);
      expect(why).not.toBe('');
    }
    // The set counts a record once even if several of its fields differ, and the sort is numeric
    // because the default would put 11 before 2. A new difference therefore also needs its record
    // number in DECKS above.
    expect([...new Set(table.map((d) => d.record))].sort((a, b) => a - b)).toEqual(differing);
  });
});

it('finds every deck as the generator writes it', () => {
  // With --check the script writes nothing and exits with 1 on a stale file, which makes
  // execFileSync throw.
  const script = join(__dirname, 'decks.mjs');
  expect(() => execFileSync('node', [script, '--check'], { stdio: 'pipe' })).not.toThrow();
});
