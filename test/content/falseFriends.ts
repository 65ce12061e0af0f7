/*
 * German and Turkish words that look alike but differ in their usual sense, so that a learner who
 * takes one for the other says something else. Each pair carries both senses in short.
 */

export interface FalseFriend {
  /**
   * Compared as a whole string apart from case, so an entry "Tür" does not match a word list that
   * writes "die Tür".
   */
  deutsch: string;
  turkisch: string;
  /** The German word's usual sense, then the Turkish word's. */
  senses: readonly [string, string];
}

/**
 * Entries run alphabetically by the German word for the reader's sake; the lookup does not depend
 * on their order and does not read the senses. An entry covers just the one pairing it names, so a
 * German word with two misleading Turkish lookalikes needs two entries. Adding a pair that the
 * German-Turkish word list contains makes the test on that list fail until the pair is removed
 * there.
 */
export const falseFriends: readonly FalseFriend[] = [
  { deutsch: 'Akku', turkisch: 'akü', senses: ['battery of a phone or tool', 'car battery'] },
  { deutsch: 'Ambulanz', turkisch: 'ambulans', senses: ['outpatient clinic', 'ambulance car'] },
  { deutsch: 'Apartment', turkisch: 'apartman', senses: ['small flat', 'block of flats'] },
  { deutsch: 'Artist', turkisch: 'artist', senses: ['circus or variety performer', 'film actor'] },
  { deutsch: 'Branche', turkisch: 'branş', senses: ['line of business', 'field of a specialist'] },
  { deutsch: 'Chance', turkisch: 'şans', senses: ['opportunity, prospect', 'luck'] },
  { deutsch: 'Chiffre', turkisch: 'şifre', senses: ['box number of an advert', 'password'] },
  { deutsch: 'Demo', turkisch: 'demo', senses: ['street protest', 'trial version'] },
  { deutsch: 'Dozent', turkisch: 'doçent', senses: ['lecturer', 'associate professor'] },
  { deutsch: 'Fusion', turkisch: 'füzyon', senses: ['merger of firms', 'nuclear fusion'] },
  { deutsch: 'Garderobe', turkisch: 'gardırop', senses: ['coat rack, cloakroom', 'wardrobe'] },
  { deutsch: 'Jubiläum', turkisch: 'jübile', senses: ['anniversary', "athlete's farewell match"] },
  { deutsch: 'Kabine', turkisch: 'kabine', senses: ['cabin, booth', 'cabinet of ministers'] },
  { deutsch: 'Keks', turkisch: 'kek', senses: ['biscuit', 'cake'] },
  { deutsch: 'Kiosk', turkisch: 'köşk', senses: ['newsstand', 'mansion'] },
  { deutsch: 'Klima', turkisch: 'klima', senses: ['climate', 'air conditioner'] },
  { deutsch: 'Kollege', turkisch: 'kolej', senses: ['colleague', 'private school'] },
  {
    deutsch: 'Kolonne',
    turkisch: 'kolon',
    senses: ['convoy, column of vehicles', 'pillar, loudspeaker'],
  },
  { deutsch: 'Kombi', turkisch: 'kombi', senses: ['estate car', 'combination boiler'] },
  { deutsch: 'Kommode', turkisch: 'komodin', senses: ['chest of drawers', 'bedside table'] },
  { deutsch: 'Kontakt', turkisch: 'kontak', senses: ['contact between people', 'ignition'] },
  { deutsch: 'Kur', turkisch: 'kur', senses: ['course of treatment at a spa', 'exchange rate'] },
  { deutsch: 'Limone', turkisch: 'limon', senses: ['lime', 'lemon'] },
  { deutsch: 'Lokal', turkisch: 'lokal', senses: ['pub, restaurant', "association's clubhouse"] },
  { deutsch: 'Magazin', turkisch: 'magazin', senses: ['news magazine', 'celebrity gossip'] },
  { deutsch: 'Manager', turkisch: 'menajer', senses: ['executive of a firm', "artist's agent"] },
  { deutsch: 'Medium', turkisch: 'medyum', senses: ['means of communication', 'psychic'] },
  { deutsch: 'Moral', turkisch: 'moral', senses: ['morality', 'morale, good spirits'] },
  { deutsch: 'Paprika', turkisch: 'paprika', senses: ['bell pepper', 'ground red pepper'] },
  {
    deutsch: 'Paragraf',
    turkisch: 'paragraf',
    senses: ['section of a law', 'paragraph of a text'],
  },
  { deutsch: 'Pass', turkisch: 'pas', senses: ['passport', 'rust'] },
  { deutsch: 'Pasta', turkisch: 'pasta', senses: ['noodles', 'cake'] },
  { deutsch: 'Patron', turkisch: 'patron', senses: ['patron saint', 'boss'] },
  { deutsch: 'Pavillon', turkisch: 'pavyon', senses: ['pavilion', 'night club with hostesses'] },
  { deutsch: 'Petroleum', turkisch: 'petrol', senses: ['paraffin oil, kerosene', 'crude oil'] },
  { deutsch: 'Produktion', turkisch: 'prodüksiyon', senses: ['manufacture', 'film production'] },
  { deutsch: 'Projektor', turkisch: 'projektör', senses: ['projector', 'floodlight'] },
  { deutsch: 'Rakete', turkisch: 'raket', senses: ['rocket', 'racket'] },
  { deutsch: 'Reportage', turkisch: 'röportaj', senses: ['report from the scene', 'interview'] },
  {
    deutsch: 'Residenz',
    turkisch: 'rezidans',
    senses: ["ruler's seat", 'block of serviced flats'],
  },
  { deutsch: 'Rosette', turkisch: 'rozet', senses: ['rose-shaped ornament', 'lapel badge'] },
  { deutsch: 'Sekte', turkisch: 'sekte', senses: ['sect', 'interruption'] },
  { deutsch: 'Tablett', turkisch: 'tablet', senses: ['tray', 'tablet computer'] },
  { deutsch: 'Tarif', turkisch: 'tarif', senses: ['tariff, pay scale', 'recipe, description'] },
  { deutsch: 'Termin', turkisch: 'termin', senses: ['appointment', 'delivery date'] },
  { deutsch: 'Tür', turkisch: 'tür', senses: ['door', 'kind, sort'] },
];

/**
 * Each side is lower-cased by the rules of its own language. "Idol" and "İdol" give "idol=idol";
 * Turkish rules on the German side would give "ıdol", and the default rules on the Turkish side
 * would leave a combining dot after the i. Joining both words into one key ties them together:
 * "kabine=kabin" differs from "kabine=kabine". Spaces are not trimmed, so a stray blank prevents a
 * match.
 */
const key = (deutsch: string, turkisch: string) =>
  `${deutsch.toLowerCase()}=${turkisch.toLocaleLowerCase('tr')}`;

/** The pairs of a word list that are false friends, as "Deutsch = Türkçe". */
export function falseFriendPairs(
  pairs: readonly { deutsch: string; turkisch: string }[],
  table: readonly FalseFriend[] = falseFriends,
): string[] {
  // Table and word list must go through the same `key`, or equal pairs would miss each other. The
  // set makes a pair listed twice harmless, and an empty table matches nothing.
  const known = new Set(table.map((friend) => key(friend.deutsch, friend.turkisch)));
  // Matches keep the order and spelling of the word list, so a reported pair can be searched for
  // as it stands: "tür" with "TÜR" matches the entry for "Tür" but is returned as "tür = TÜR". A
  // pair that occurs twice is reported twice, and a list without false friends gives an empty
  // array.
  return pairs
    .filter((pair) => known.has(key(pair.deutsch, pair.turkisch)))
    .map((pair) => `${pair.deutsch} = ${pair.turkisch}`);
}
