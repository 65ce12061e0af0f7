// Builds the card decks that copy other lists: each deck's own array, from its source list and the
// table of differences in scripts/decks/differences.ts. `node scripts/decks.mjs` writes them;
// `--check` only compares, and fails if a committed array is not what its source gives.
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadTs, writeGenerated } from './generated.mjs';

/**
 * Taken from this script's own place, so the paths hold whatever directory the command is started
 * in.
 */
const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const PAGES = join(ROOT, 'src/pages');
const CARDS = join(PAGES, 'cards');

/**
 * Evaluates the content module and returns one export by its name. A name the module does not
 * export gives undefined, and the deck then fails at its first array call.
 */
const source = (path, name) => loadTs(join(PAGES, path))[name];
/**
 * The fields come out in the order named here, not in the record's own, and one that is undefined
 * is left out instead of being written as `undefined`. For example, pick('id', 'word') makes { id:
 * 3, word: 'a' } of { word: 'a', note: 'b', id: 3 }.
 */
const pick =
  (...fields) =>
  (record) =>
    Object.fromEntries(fields.filter((f) => record[f] !== undefined).map((f) => [f, record[f]]));

/** The decks: where each is written, what its records are made of, and from which lists. */
const DECKS = [
  {
    name: 'b1VerbenCards',
    file: 'B1VerbenCard/b1VerbenCards.ts',
    kind: 'B1VerbenCardEntry',
    doc: 'The important B1 verbs, then the strong verbs, then the irregular verbs, each in its order.',
    from: 'the three B1 verb lists',
    // A function, so the lists are read only when the deck is built. The order of the three lists
    // fixes the record numbers that the table of differences uses: a verb added to the first list
    // moves every record of the other two.
    records: () =>
      [
        source('B1/B1WichtigWerb/wichtigVerben.ts', 'wichtigVerben'),
        source('B1/Starkenverben/starkeVerben.ts', 'starkeVerben'),
        source('B1/UnregelmäßigeVerben/unregelmäßigeVerben.ts', 'unregelmäßigeVerben'),
      ]
        .flat()
        .map(pick('verb', 'turkisch')),
  },
  {
    name: 'prepositionCards001to060',
    file: 'PrepositionCard/data/cards-001-060.ts',
    types: '../types',
    kind: 'PrepositionCardEntry',
    doc: 'The first 60 verbs of the B2 list, each preposition with its case.',
    from: 'the B2 verbs with prepositions',
    records: () =>
      source('B2/Preposition/prepositionVerbs.ts', 'PrepositionVerbs')
        .slice(0, 60)
        .map(({ id, verb, preposition, status, Bedeutung }) => ({
          id,
          verb,
          preposition: `${preposition} - ${status}`,
          Bedeutung,
        })),
  },
  {
    name: 'nomenVerbCards',
    file: 'NomenVerbCard/nomenVerbCards.ts',
    kind: 'NomenVerbCardEntry',
    doc: 'The C1 noun-verb combinations with their meanings, without the examples.',
    from: 'the C1 noun-verb combinations',
    records: () =>
      source('C1/NomenVerbVerbindung/nomenVerben.ts', 'nomenVerben').map(
        pick('id', 'deutsch', 'türkisch'),
      ),
  },
  {
    name: 'b2WordCards',
    file: 'B2WordCard/b2WordCards.ts',
    kind: 'B2WordCardEntry',
    doc: 'The first 1,080 B2 words with their meanings, without the examples.',
    from: 'the B2 word list',
    // Words past the 1,080th stay out of the deck; one inserted earlier pushes the last one out.
    records: () =>
      source('B2/B2Word/b2Words.ts', 'b2Words')
        .slice(0, 1080)
        .map(pick('id', 'word', 'bedeutet')),
  },
  {
    name: 'redewendungCards',
    file: 'RedewendungCard/redewendungCards.ts',
    kind: 'RedewendungCardEntry',
    doc: 'The C1 idioms with their meanings, without the examples.',
    from: 'the C1 idioms',
    records: () =>
      source('C1/Redewendung/redewendungen.ts', 'redewendungen').map(
        pick('id', 'deutsch', 'turkisch'),
      ),
  },
  {
    name: 'konjunktionCards',
    file: 'KonjunktionCard/konjunktionCards.ts',
    kind: 'KonjunktionCardEntry',
    doc: 'The A1-B1 conjunctions with their meanings, character for character.',
    from: 'the A1-B1 conjunctions',
    records: () =>
      source('B1/Konjunktion/konjunktionen.ts', 'konjunktionen').map(
        pick('id', 'Konjunktion', 'Anlam'),
      ),
  },
  {
    name: 'briefSatze',
    file: 'B1BriefSatze/briefSatze.ts',
    kind: 'BriefSatzEntry',
    doc: 'The 225 phrases for B1 letters, in the order of the letter-phrase page.',
    from: 'the B1 letter phrases',
    records: () =>
      source('B1/B1Brief/briefPhrases.ts', 'BriefPhrases').map(pick('deutsch', 'turkisch')),
  },
];

/** The deck's records: its source's, with each listed difference laid over its field. */
function build(deck, differences) {
  // The records functions end in a map, so this array is the deck's own, and replacing its entries
  // leaves the source list as it was.
  const records = deck.records();
  for (const { record, field, value } of differences[deck.name]) {
    // Records count from 1: record 31 is index 30.
    const index = record - 1;
    if (!records[index]) throw new Error(`${deck.name}: no record ${record}`);
    // A difference that changes nothing is stale, for instance after the source took over the
    // card's wording, so it stops the build.
    if (records[index][field] === value) throw new Error(`${deck.name} ${record}: no difference`);
    // The spread keeps an existing field at its place among the keys, so the written key order
    // does not change.
    records[index] = { ...records[index], [field]: value };
  }
  return records;
}

// Blanks and marks that an editor could change unseen are written as escapes.
const UNSEEN = /\u00a0|\p{Mn}|[\u2000-\u200f\u2028\u2029\ufeff]/gu;
const literal = (text) =>
  `'${text
    .replace(/\\/g, '\\\\')
    .replace(/'/g, "\\'")
    .replace(/\r/g, '\\r')
    .replace(/\n/g, '\\n')
    .replace(/\t/g, '\\t')
    .replace(UNSEEN, (c) => `\\u${c.charCodeAt(0).toString(16).toUpperCase().padStart(4, '0')}`)}'`;
const value = (v) => (typeof v === 'string' ? literal(v) : String(v));

/**
 * Keys that are plain identifiers, umlauts included (`türkisch`), stand bare; others are quoted.
 */
function text(deck, records) {
  const body = records
    .map(
      (r) =>
        `{${Object.entries(r)
          .map(([k, v]) => `${/^[\p{L}_$][\p{L}\p{N}_$]*$/u.test(k) ? k : literal(k)}: ${value(v)}`)
          .join(', ')}}`,
    )
    .join(',\n');
  return `// Generated by scripts/decks.mjs from ${deck.from};
// run it again after changing the list.
import type { ${deck.kind} } from '${deck.types ?? './types'}';

/** ${deck.doc} */
export const ${deck.name}: readonly ${deck.kind}[] = [
${body}
];
`;
}

async function main() {
  const { differences } = loadTs(join(ROOT, 'scripts/decks/differences.ts'));
  // Every deck's text is built before any file is written, so an error in one deck leaves all
  // files untouched.
  const outputs = DECKS.map((deck) => ({
    path: join(CARDS, deck.file),
    text: text(deck, build(deck, differences)),
  }));
  await writeGenerated(outputs, fileURLToPath(import.meta.url));
}

await main();
