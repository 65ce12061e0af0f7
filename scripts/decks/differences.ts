/**
 * Where a card deck departs from the list it is copied from: one field of one record each. The
 * generator (scripts/decks.mjs) applies these to its copies, and the tests prove that nothing else
 * differs.
 */
export interface Difference {
  /** The record's number in the deck, from 1 (its id, where the deck has ids from 1). */
  readonly record: number;
  /**
   * The key as it stands in the deck's record, after the generator has picked or joined the
   * source's fields. It is a plain string, so the compiler does not check the spelling.
   */
  readonly field: string;
  /**
   * The whole new text of the field, not a part to be merged. Blanks and line breaks in it reach
   * the card as they are written here.
   */
  readonly value: string;
  /**
   * For readers only: the generator does not use it, but the tests refuse an empty one.
   */
  readonly why: string;
}

/** The decks copied from lists, by the name of their array. */
export type CopiedDeck =
  | 'b1VerbenCards'
  | 'prepositionCards001to060'
  | 'nomenVerbCards'
  | 'b2WordCards'
  | 'redewendungCards'
  | 'konjunktionCards'
  | 'briefSatze';

/**
 * Reasons that several entries share; changing their wording changes no generated deck.
 */
const SHORTER = 'a shorter meaning for the card';
const REWORDED = 'reworded for the card';
const LINES = 'the meanings on lines of their own';

/**
 * Shortens the entries of the preposition deck, which all replace the same field: meaning(3,
 * 'konuşmak -le', SHORTER) stands for record 3 with that text as its `Bedeutung`. Other decks
 * depart in other fields and write their entries out.
 */
const meaning = (record: number, value: string, why: string): Difference => ({
  record,
  field: 'Bedeutung',
  value,
  why,
});

/**
 * The type demands a key for every deck, so one that equals its source still needs its empty list,
 * which the generator loops over. The numbers are positions in the deck, and for the B1 verbs they
 * run on through the three joined lists. Adding or removing a source record therefore means
 * renumbering the entries after it, here and in the tests; the generator notices only a number
 * past the end or a value that no longer differs.
 */
export const differences: Readonly<Record<CopiedDeck, readonly Difference[]>> = {
  b1VerbenCards: [
    { record: 4, field: 'turkisch', value: 'gidip almak, karşılamak', why: SHORTER },
    {
      record: 42,
      field: 'turkisch',
      value: 'saklamak, (elinde) tutmak, geri vermemek\n(düzensiz fiil: behielt – hat behalten)',
      why: REWORDED,
    },
    {
      record: 79,
      field: 'turkisch',
      value: 'beklemek, ummak (ein Kind erwarten: bebek beklemek)',
      why: REWORDED,
    },
    { record: 249, field: 'turkisch', value: 'kavramak', why: SHORTER },
    {
      record: 342,
      field: 'turkisch',
      value: 'sıkmak-burmak',
      why: 'the list of strong verbs gives this verb no meaning; the card needs one',
    },
    { record: 433, field: 'turkisch', value: 'sapmak -e', why: SHORTER },
  ],
  prepositionCards001to060: [
    meaning(2, 'bağlı olmak -e \n bağımlı olmak -e', LINES),
    meaning(3, 'konuşmak -le', SHORTER),
    meaning(4, 'uğraşmak -le\nmeşgul olmak -le', LINES),
    meaning(6, 'katkıda bulunmak -e', SHORTER),
    meaning(8, 'üzerinde çalışmak -in', SHORTER),
    meaning(11, 'hayal etmek -i \n rüyasında görmek -i', LINES),
    meaning(12, 'oluşmak -den', SHORTER),
    meaning(14, 'hesaba katmak -i\nbeklemek -i\ngüvenmek -e', LINES),
    meaning(15, 'ait olmak -e \n arasında yer almak \n dahil olmak -e', LINES),
    meaning(16, 'gelmek -den', SHORTER),
    meaning(17, 'ilgilenmek -le\nbakmak -e', LINES),
    meaning(18, 'şüphe etmek -den', SHORTER),
    meaning(21, 'yardım etmek -e', SHORTER),
    meaning(24, 'tebrik etmek -i\nkutlamak -i ', LINES),
    meaning(26, 'muzdarip olmak -den', SHORTER),
    meaning(27, 'vedalaşmak -le \n veda etmek -e', LINES),
    meaning(31, 'anlatmak -i\nbahsetmek -den', LINES),
    meaning(35, 'lehinde olmak', SHORTER),
    meaning(38, 'karşılaştırmak -le', SHORTER),
    meaning(40, 'ikna etmek -e\ninandırmak -e', LINES),
    meaning(42, 'yol açmak -e', SHORTER),
    meaning(43, 'şikâyet etmek -e', SHORTER),
    meaning(46, 'sanmak -i \nolarak görmek -i', LINES),
    meaning(49, 'doğmak -den\nortaya çıkmak -den', LINES),
    meaning(51, 'yararlanmak -den', SHORTER),
    meaning(54, 'ele almak -i \n hesaplaşmak -le', LINES),
    meaning(56, 'ayrılmak -den', SHORTER),
    meaning(
      59,
      'birlikte çalışmak -le\niş birliği yapmak',
      'the meanings on lines of their own, the second shortened',
    ),
    meaning(60, 'esas almak -i', SHORTER),
  ],
  nomenVerbCards: [],
  b2WordCards: [
    {
      record: 31,
      field: 'word',
      value: 'die Vorsorge-Untersuchung',
      why: 'the long compound split by a hyphen, for the narrow card',
    },
  ],
  redewendungCards: [
    {
      record: 12,
      field: 'deutsch',
      value: 'sich für etwas ins Zeug legen',
      why: 'the idiom with the cause one works hard for',
    },
  ],
  konjunktionCards: [],
  briefSatze: [],
};
