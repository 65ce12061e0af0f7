/*
 * Pins down the word list's data and defines the Turkish ordering that the list must follow. The
 * describe block reads the whole imported array in each case, checking its size and shade bits,
 * then the shape of the texts, then uniqueness and order. Only the order case uses the helpers:
 * compareTurkish lower-cases both words with turkishLower and weighs their letters with rank. A
 * separate call hands the same records to the shared content check, with the words it is to accept
 * as exceptions.
 */
import { checkContent } from '../../../../test/content';
import { synonyme } from './synonyme';

const TURKISH_ALPHABET = 'abcçdefgğhıijklmnoöprsştuüvyz';

/** Lower case by the Turkish rules, for ordering only. */
function turkishLower(text: string): string {
  // Both capitals need their own case: plain toLowerCase would turn "I" into dotted "i", and "İ"
  // into "i" plus a combining dot, which would count as an extra letter in the comparison.
  return [...text].map((c) => (c === 'I' ? 'ı' : c === 'İ' ? 'i' : c.toLowerCase())).join('');
}

/** Letters outside the Turkish alphabet (w, x, q, a no-break space) sort after z. */
function rank(letter: string): number {
  const place = TURKISH_ALPHABET.indexOf(letter);
  // The alphabet fills places 0 to 28, so adding 100 keeps outsiders behind "z": "w" (code 119)
  // gets 219 and a no-break space (160) gets 260.
  return place >= 0 ? place : 100 + letter.codePointAt(0)!;
}

/**
 * The first differing letter decides: "Dron" against "Donut" gives 20 - 17 = 3, so "Dron" comes
 * later. When one word begins the other, the shorter comes first.
 */
function compareTurkish(a: string, b: string): number {
  const x = [...turkishLower(a)];
  const y = [...turkishLower(b)];
  for (let i = 0; i < Math.min(x.length, y.length); i++) {
    const d = rank(x[i]) - rank(y[i]);
    if (d !== 0) return d;
  }
  return x.length - y.length;
}

describe('German-Turkish word list', () => {
  it('holds 1,115 pairs whose shade bit alternates 1, 2 from the first record to the last', () => {
    expect(synonyme).toHaveLength(1115);
    synonyme.forEach((entry, index) => expect(entry.id).toBe(index % 2 === 0 ? 1 : 2));
  });

  it('keeps each text one word, with a no-break space in exactly two Turkish texts', () => {
    for (const { deutsch, turkisch } of synonyme) {
      expect(deutsch).toMatch(/^[A-Za-zÄÖÜäöü-]{2,19}$/);
      expect(turkisch.length).toBeGreaterThanOrEqual(2);
      expect(turkisch.length).toBeLessThanOrEqual(17);
      // Names the plain space and line break instead of using \s, which would also match the
      // no-break space that two texts contain.
      expect(turkisch).not.toMatch(/[ \n]/);
    }
    expect(synonyme.filter((entry) => entry.turkisch.includes('\u00A0'))).toHaveLength(2);
    expect(synonyme.filter((entry) => entry.deutsch.includes('-'))).toHaveLength(1);
  });

  it('names no German word twice, even ignoring case, and no Turkish word twice', () => {
    const german = synonyme.map((entry) => entry.deutsch.toLowerCase());
    const turkish = synonyme.map((entry) => entry.turkisch);
    expect(new Set(german).size).toBe(german.length);
    expect(new Set(turkish).size).toBe(turkish.length);
  });

  it('is in the order of the Turkish alphabet', () => {
    // Each record is compared with the one before it, so the first is skipped; a failure prints
    // the records that break the order.
    const outOfOrder = synonyme.filter(
      (entry, index) =>
        index > 0 && compareTurkish(synonyme[index - 1].turkisch, entry.turkisch) > 0,
    );
    expect(outOfOrder).toEqual([]);
  });
});

checkContent('synonyme', {
  records: synonyme,
  fields: {
    deutsch: 'de',
    // The Turkish word is the German one in Turkish spelling, so either word list may know it.
    turkisch: 'mixed',
  },
  exceptions: [
    {
      words: [
        'Aerobic',
        'Anime',
        'Ayran',
        'Bingo',
        'Bulgur',
        'Clan',
        'Donut',
        'Fagott',
        'Fresko',
        'Futurismus',
        'Grapefruit',
        'Hamam',
        'Kaftan',
        'Kismet',
        'Koala',
        'Lokum',
        'Make-up',
        'Muffin',
        'Papaya',
        'Pastell',
        'Pastrami',
        'Pilates',
        'Raki',
        'Risotto',
        'Rodeo',
        'Rucola',
        'Taverne',
      ],
      language: 'de',
      reason: 'German loan words of the dictionaries that the word list lacks',
    },
    {
      words: [
        'Aperatif',
        'Balad',
        'Biatlon',
        'Biseps',
        'Çarter',
        'Dron',
        'İmpuls',
        'İnhalasyon',
        'İnsülin',
        'İnterpol',
        'Kolaps',
        'Köri',
        'Mentalite',
        'Opozisyon',
        'Piruet',
        'Sensör',
        'Siluet',
        'Ven',
      ],
      reason: 'Turkish loan words of the dictionaries that the word list lacks',
    },
  ],
});
