/*
 * Tests `nounDoubles` on small fixtures and then runs it over five vocabulary lists. Each list
 * names its fields differently, so its records are first mapped to id, headword and meaning, the
 * shape the function groups by.
 */
import { artikel } from '../../src/pages/cards/Artikel/artikel';
import { b2WordCards } from '../../src/pages/cards/B2WordCard/b2WordCards';
import { synonyme } from '../../src/pages/cards/Synonyme/synonyme';
import { b2Words } from '../../src/pages/B2/B2Word/b2Words';
import { nomenVerben } from '../../src/pages/C1/NomenVerbVerbindung/nomenVerben';
import { nounDoubles, type Listed } from './nounDoubles';

/**
 * Ids follow the position from 1, so the fifth row is reported as "5 …".
 */
const listed = (...rows: [string, string][]): Listed[] =>
  rows.map(([headword, meaning], index) => ({ id: index + 1, headword, meaning }));

describe('nounDoubles', () => {
  it('finds a noun listed again with a trailing preposition or article', () => {
    const records = listed(
      ['die Fähigkeit', 'yetenek'],
      ['die Gebühr', 'ücret'],
      ['die Hälfte der', '-in yarısı'],
      ['das Recht auf', 'hak'],
      ['die Fähigkeit zu', 'yeteneği'],
      ['die Gebühr für', 'için ücret'],
      ['die Hälfte', 'yarı'],
      ['das Recht', 'hukuk'],
    );
    // Groups come in the order of their first member, whichever spelling stands first. Differing
    // headwords under one key are enough for a report: "das Recht auf" and "das Recht" are listed
    // although their meanings, "hak" and "hukuk", differ.
    expect(nounDoubles(records)).toEqual([
      ['1 die Fähigkeit', '5 die Fähigkeit zu'],
      ['2 die Gebühr', '6 die Gebühr für'],
      ['3 die Hälfte der', '7 die Hälfte'],
      ['4 das Recht auf', '8 das Recht'],
    ]);
  });

  it('finds one headword listed twice with one meaning', () => {
    // With a single spelling the meanings decide: one distinct meaning for two records is fewer
    // than the group's size, so the pair is reported.
    expect(nounDoubles(listed(['die Mühe', 'zahmet'], ['die Mühe', 'zahmet']))).toEqual([
      ['1 die Mühe', '2 die Mühe'],
    ]);
  });

  it.each([
    ['a verb with another preposition', 'sich freuen auf', 'sich freuen über'],
    ['a noun of another gender', 'die Steuer', 'das Steuer'],
    ['a noun with a verb', 'die Geduld', 'die Geduld verlieren'],
    ['a homonym with its own meaning', 'die Bank', 'die Bank'],
  ])('lets %s stand', (_case, first, second) => {
    // The first three pairs pass only because their keys differ, since two spellings under one key
    // are reported whatever they mean. "die Bank" does share a key, but has two meanings for two
    // records.
    expect(nounDoubles(listed([first, 'bir'], [second, 'iki']))).toEqual([]);
  });
});

describe.each([
  [
    'the B2 words',
    b2Words.map(({ id, word, bedeutet }) => ({ id, headword: word, meaning: bedeutet })),
  ],
  [
    'the B2 word cards',
    b2WordCards.map(({ id, word, bedeutet }) => ({ id, headword: word, meaning: bedeutet })),
  ],
  [
    'the article deck',
    artikel.map(({ id, artikel: article, wort, bedeutung }) => ({
      id,
      headword: `${article} ${wort}`,
      meaning: bedeutung,
    })),
  ],
  [
    'the German-Turkish word list',
    synonyme.map(({ deutsch, turkisch }, index) => ({
      id: index + 1,
      headword: deutsch,
      meaning: turkisch,
    })),
  ],
  [
    'the noun-verb combinations',
    nomenVerben.map(({ id, deutsch, türkisch }) => ({ id, headword: deutsch, meaning: türkisch })),
  ],
])('%s', (_name, records: Listed[]) => {
  // For the German-Turkish word list the reported id is the position in the array counted from 1,
  // not a stored id.
  it('lists no noun twice', () => expect(nounDoubles(records)).toEqual([]));
});
