/*
 * Checks the two comparisons that look for a saying stored twice, first on small hand-made records
 * and then on the C1 proverb and idiom lists. Each comparison gets the records and a function that
 * picks the text, and answers with ids, so a failing list check names the records to look at. The
 * strict comparison wants equal headword keys, while the looser one wants shared content words and
 * therefore needs a list of accepted pairs.
 */
import { redewendungen } from '../../src/pages/C1/Redewendung/redewendungen';
import { MEANING, TURKISH_PROVERB } from '../../src/pages/C1/Sprichwort/labels';
import { sprichwoerter } from '../../src/pages/C1/Sprichwort/sprichwoerter';
import { headwordKey, nearDoubles, repeatedHeadwords } from './repeatedHeadwords';

describe('repeated headwords', () => {
  it.each([
    ['Ende gut, alles gut.', 'ENDE GUT ALLES GUT'],
    ['  ende gut – alles gut!', 'ENDE GUT ALLES GUT'],
    ['die Hälfte der', 'DIE HÄLFTE'],
    ['das Recht auf', 'DAS RECHT'],
    ['Angst vor dem', 'ANGST'],
    ['über den Berg sein', 'ÜBER DEN BERG SEIN'],
    ['Auf', 'AUF'],
  ])('compares %j as %j', (text, key) => {
    // Only trailing words are dropped and the last word left is kept, so 'die Hälfte der' keeps
    // its first article and 'Auf' does not become an empty key.
    expect(headwordKey(text)).toBe(key);
  });

  it('groups the records that share a headword, not those that only say the same', () => {
    const records = [
      { id: 1, deutsch: 'Liebe macht blind.' },
      { id: 2, deutsch: 'die Fähigkeit' },
      { id: 3, deutsch: 'Die Liebe ist blind.' },
      { id: 4, deutsch: 'liebe macht blind' },
      { id: 5, deutsch: 'die Fähigkeit zu' },
      { id: 6, deutsch: 'Fähigkeit' },
    ];
    // Ids 2 and 5 both give DIE FÄHIGKEIT once the trailing 'zu' is gone. Id 6 has no article, so
    // its key FÄHIGKEIT stays alone and a group of one is dropped.
    expect(repeatedHeadwords(records, (record) => record.deutsch)).toEqual([
      [1, 4],
      [2, 5],
    ]);
  });

  it.each([
    ['proverbs', () => repeatedHeadwords(sprichwoerter, (entry) => entry.deutsch)],
    ['idioms', () => repeatedHeadwords(redewendungen, (entry) => entry.deutsch)],
  ])('finds no headword twice among the C1 %s', (_list, find) => {
    expect(find()).toEqual([]);
  });
});

describe('near-double proverbs', () => {
  it('pairs two forms of one proverb and passes proverbs that only share a word', () => {
    const records = [
      { id: 1, deutsch: 'Wo Rauch ist, ist auch Feuer.' },
      { id: 2, deutsch: 'Aller Anfang ist schwer.' },
      { id: 3, deutsch: 'Die Liebe ist blind.' },
      { id: 4, deutsch: 'Kein Rauch ohne Feuer.' },
      { id: 5, deutsch: 'Müßiggang ist aller Laster Anfang.' },
      { id: 6, deutsch: 'Liebe macht blind.' },
      { id: 7, deutsch: 'Zeit ist Geld.' },
      { id: 8, deutsch: 'Die Zeit heilt alle Wunden.' },
    ];
    // Ids 1 and 4 both come down to RAUCH and FEUER. Ids 2 and 5 share ALLER and ANFANG, but
    // SCHWER is missing from the longer one, so they do not pair.
    expect(nearDoubles(records, (record) => record.deutsch)).toEqual([
      [1, 4],
      [3, 6],
    ]);
  });

  // Pairs that share their words and still are two proverbs a learner meets apart.
  const distinct = [
    [56, 178, "'Besser spät als nie' excuses a delay; 'Es ist nie zu spät' urges a start"],
    [63, 241, "the Turkish proverb asks to bear the thorns for the rose's sake"],
    [64, 141, 'the long form turns the short one round: the old brooms know where the dirt lies'],
    [258, 260, 'the two mirror each other and are both said'],
  ] as const;

  it('finds no proverb told twice, beside the pairs that say two things', () => {
    const sayings = sprichwoerter.filter((entry) => !entry.deutsch.startsWith(MEANING));
    const found = nearDoubles(sayings, (entry) => entry.deutsch.replace(TURKISH_PROVERB, ''));
    // The match is exact and in record order: a new pair fails the test, and so does a listed pair
    // that is no longer found. The reason in the third place is for the reader and is dropped
    // here.
    expect(found).toEqual(distinct.map(([one, other]) => [one, other]));
  });
});
