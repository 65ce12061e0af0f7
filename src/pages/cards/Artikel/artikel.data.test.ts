/*
 * Checks the article deck's records for shape, order and repeats, then compares their articles
 * with a gender dictionary. Nouns on which the dictionary disagrees stand in an exception table
 * with a reason. Two tests hold that table in balance: one fails when a disagreement is not
 * listed, the other when a listed entry is no longer needed. The spelling check at the end has its
 * own exceptions, separate from those for gender.
 */
import { checkContent } from '../../../../test/content';
import { articleAgrees } from '../../../../test/content/genders';
import { PLURAL_MARK } from '../../../../test/content/plurals';
import { artikel } from './artikel';

/*
 * Nouns whose article the gender dictionary cannot confirm, each with the reason. The dictionary
 * keeps one gender per spelling, and often that of another noun spelt the same way.
 */
const VERB = 'the dictionary keeps the noun made from the verb of that spelling (das Laden)';
const ADJECTIVE = 'the dictionary keeps the noun made from the adjective (das Leere, das Junge)';
const BOTH = 'both articles are in use; the dictionary keeps the other one';
const OTHER = 'another noun of this spelling has the article the dictionary keeps';
const WRONG = 'the dictionary has no gender for this noun, or a wrong one';

/**
 * Keys are article, one blank and noun, exactly as the tests build them from a card. The reasons
 * are for the reader, but they must not be empty: the lookup below tests the value for truth, and
 * an empty text would count as no exception.
 */
const genderExceptions: Record<string, string> = {
  'der Haken': VERB,
  'der Husten': VERB,
  'der Knoten': VERB,
  'der Laden': VERB,
  'der Lappen': VERB,
  'der Nacken': VERB,
  'der Nutzen': VERB,
  'der Rahmen': VERB,
  'der Rasen': VERB,
  'der Regen': VERB,
  'der Reifen': VERB,
  'der Rücken': VERB,
  'der Samen': VERB,
  'der Schaden': VERB,
  'der Tropfen': VERB,
  'der Wagen': VERB,
  'der Kinderwagen': VERB,
  'der Krankenwagen': VERB,
  'der Lastwagen': VERB,
  'der Zebrastreifen': VERB,
  'der Dauerregen': VERB,
  'der Norden': VERB,
  'der Gefallen': VERB,
  'die Breite': ADJECTIVE,
  'die Ebene': ADJECTIVE,
  'die Enge': ADJECTIVE,
  'die Leere': ADJECTIVE,
  'die Liebe': ADJECTIVE,
  'die Weise': ADJECTIVE,
  'die Spitze': ADJECTIVE,
  'die Platte': ADJECTIVE,
  'die Taube': ADJECTIVE,
  'die Wüste': ADJECTIVE,
  'der Junge': ADJECTIVE,
  'der Abgeordnete': ADJECTIVE,
  'der Bonbon': BOTH,
  'der Filter': BOTH,
  'der Joghurt': BOTH,
  'der Liter': BOTH,
  'der Keks': BOTH,
  'das Silvester': BOTH,
  'der Service': BOTH,
  'die Band': OTHER,
  'der Golf': OTHER,
  'die See': OTHER,
  'die Steuer': OTHER,
  'der Teil': OTHER,
  'der Stadtteil': OTHER,
  'der Tag': OTHER,
  'der Feiertag': OTHER,
  'der Stiel': OTHER,
  'der Stift': OTHER,
  'der Bleistift': OTHER,
  'der Verdienst': OTHER,
  'der Ahorn': WRONG,
  'die Alternative': WRONG,
  'das Aquarium': WRONG,
  'die Aubergine': WRONG,
  'der Betreff': WRONG,
  'der Bräutigam': WRONG,
  'die Couch': WRONG,
  'das Deodorant': WRONG,
  'die Dosis': WRONG,
  'die E-Mail': WRONG,
  'das Ei': WRONG,
  'das Fieber': WRONG,
  'das Gebiss': WRONG,
  'das Gewürz': WRONG,
  'das Gramm': WRONG,
  'die Jeans': WRONG,
  'der Knoblauch': WRONG,
  'das Kotelett': WRONG,
  'der Lauch': WRONG,
  'das Öl': WRONG,
  'das Osterei': WRONG,
  'der Puls': WRONG,
  'der Quark': WRONG,
  'der Radiergummi': WRONG,
  'der Schwager': WRONG,
  'der Schweiß': WRONG,
  'die Serviette': WRONG,
  'das Ticket': WRONG,
};

/** The cards that show a singular: "die" before a plural tells no gender. */
const singulars = artikel.filter((entry) => !entry.wort.endsWith(PLURAL_MARK));

/** The order of the deck: umlauts as their plain vowels, ß as ss, capitals as small letters. */
function sortKey(word: string): string {
  // Lower case comes first, because the patterns after it name small letters: "Öl" becomes "öl"
  // and then "ol". The ß grows to two letters, so "Schweiß" sorts as "schweiss".
  return word
    .toLowerCase()
    .replace(/ä/g, 'a')
    .replace(/ö/g, 'o')
    .replace(/ü/g, 'u')
    .replace(/ß/g, 'ss');
}

describe('article deck', () => {
  it('numbers about 2,120 nouns from 1 in array order', () => {
    // Both bounds are exclusive, so 2,081 to 2,159 cards pass and the deck can grow or shrink a
    // little without a change here.
    expect(artikel.length).toBeGreaterThan(2080);
    expect(artikel.length).toBeLessThan(2160);
    artikel.forEach((entry, index) => expect(entry.id).toBe(index + 1));
  });

  it('holds one trimmed line in every field, a capitalised noun and a known article', () => {
    for (const entry of artikel) {
      // Comparing the key arrays also fixes the order of the fields and rejects an extra one.
      expect(Object.keys(entry)).toEqual(['id', 'artikel', 'wort', 'bedeutung']);
      expect(['der', 'die', 'das']).toContain(entry.artikel);
      expect(entry.wort).toMatch(/^[A-ZÄÖÜ]/);
      for (const text of [entry.wort, entry.bedeutung]) {
        // A text equal to its trimmed form has no blank at either end; the length check below is
        // still needed, since an empty text passes this one.
        expect(text.trim()).toBe(text);
        expect(text).not.toMatch(/\n/);
        expect(text.length).toBeGreaterThan(0);
      }
    }
  });

  it('is in alphabetical order of the noun', () => {
    // The first card has no predecessor and is skipped. The comparison is strict, so neighbours
    // with equal sort keys pass in either order.
    const outOfOrder = artikel.filter(
      (entry, index) => index > 0 && sortKey(artikel[index - 1].wort) > sortKey(entry.wort),
    );
    expect(outOfOrder).toEqual([]);
  });

  it('keeps a noun twice only with another meaning', () => {
    const seen = new Set<string>();
    for (const entry of artikel) {
      // The key is article plus noun, without the meaning. One spelling can therefore stand on two
      // cards when the articles differ, as "der" and "die" before the same noun give two keys.
      const key = `${entry.artikel} ${entry.wort}`;
      expect(seen.has(key)).toBe(false);
      seen.add(key);
    }
  });

  it('writes the meanings in Turkish letters, not their plain stand-ins', () => {
    const letters = artikel.map((entry) => entry.bedeutung).join(' ');
    expect(letters).toMatch(/[çğış]/);
  });

  it('gives every noun the article the gender dictionary has', () => {
    // Listed exceptions drop out first, then the nouns the dictionary confirms. What remains is
    // turned into text such as "der Haken", so a failure names the cards and shows the key an
    // exception would need.
    const wrong = singulars
      .filter((entry) => !genderExceptions[`${entry.artikel} ${entry.wort}`])
      .filter((entry) => !articleAgrees(entry.artikel, entry.wort))
      .map((entry) => `${entry.artikel} ${entry.wort}`);
    expect(wrong).toEqual([]);
  });

  it('lists no exception that the dictionary would confirm or that names no card', () => {
    // Built from the singular cards, so an exception that matches just a plural card is reported
    // as needless too.
    const cards = new Set(singulars.map((entry) => `${entry.artikel} ${entry.wort}`));
    const needless = Object.keys(genderExceptions).filter((key) => {
      // Works because each key holds a single blank: "die E-Mail" splits into "die" and "E-Mail".
      // A noun of two words would lose its second part here.
      const [article, noun] = key.split(' ');
      return !cards.has(key) || articleAgrees(article, noun);
    });
    expect(needless).toEqual([]);
  });
});

// Meanings are checked as Turkish, while text in round brackets is marked as mixed. The exception
// words below belong to one language each, so a German entry does not excuse a Turkish text.
checkContent('artikel', {
  records: artikel,
  fields: {
    artikel: 'de',
    wort: 'de',
    bedeutung: { lines: () => 'tr', within: [[/\([^)]*\)/, 'mixed']] },
  },
  exceptions: [
    { words: ['Osterei'], language: 'de', reason: 'compound of Ostern and Ei the word list lacks' },
    { words: ['Pl'], language: 'de', reason: 'the mark of a plural card, short for Plural' },
    { words: ['Akdeniz'], language: 'tr', reason: 'name of a sea' },
    {
      words: ['artikel', 'deodorant', 'hamster', 'internet', 'şanti', 'şinitzel'],
      language: 'tr',
      reason: 'loan words in Turkish use',
    },
    {
      words: ['öğe', 'anakara', 'büyükanne', 'büyükbaba', 'bayii'],
      language: 'tr',
      reason: 'correct Turkish words and forms the word list lacks',
    },
  ],
});
