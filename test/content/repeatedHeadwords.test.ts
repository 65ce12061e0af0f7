import { redewendungen } from '../../src/pages/C1/Redewendung/redewendungen';
import { sprichwoerter } from '../../src/pages/C1/Sprichwort/sprichwoerter';
import { headwordKey, repeatedHeadwords } from './repeatedHeadwords';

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
    expect(headwordKey(text)).toBe(key);
  });

  it('groups the records that share a headword and leaves near-doubles to a reader', () => {
    const records = [
      { id: 1, deutsch: 'Liebe macht blind.' },
      { id: 2, deutsch: 'die Fähigkeit' },
      { id: 3, deutsch: 'Die Liebe ist blind.' },
      { id: 4, deutsch: 'liebe macht blind' },
      { id: 5, deutsch: 'die Fähigkeit zu' },
      { id: 6, deutsch: 'Fähigkeit' },
    ];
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
