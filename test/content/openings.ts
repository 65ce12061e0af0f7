/** One long text of a list, named by its record's id. */
export interface ListText {
  id: number;
  text: string;
}

/** A sentence that opens more texts of one list than it may, with the ids of those texts. */
export interface RepeatedOpening {
  sentence: string;
  ids: number[];
}

/** Lines at the head of a text that address the reader or listener and are no sentence of it. */
export interface AddressLine {
  line: RegExp;
  reason: string;
}

export const ADDRESS_LINES: readonly AddressLine[] = [
  {
    line: /^(An|Betreff): /,
    reason: 'the head of a letter or e-mail: its recipient and its subject, no sentence',
  },
  {
    line: /,$/,
    reason: 'a salutation on its own line ("Sehr geehrte Damen und Herren,"), a fixed formula',
  },
  {
    line: /^Meine sehr geehrten Damen und Herren, ich begrüße Sie herzlich zu meiner Präsentation\.$/,
    reason:
      'the salutation and greeting of the audience that the C1 talks built on stock sentences share: ' +
      'a formula of address, like the salutation of a letter',
  },
];

/** How many sentences after the address make a text's opening. */
export const OPENING_SENTENCES = 2;

/** Marks that open a line of points or turns (👉, 🔹, 🔸, a hyphen), with their blanks. */
const MARK = /^(?:\p{Extended_Pictographic}|[-–])\s*/u;

/** Abbreviations ("Dr.", "z. B.") and ordinals whose full stop ends no sentence. */
const NO_END = /(?:\b(?:Dr|Nr|Prof|bzw|ca|usw|vgl)|(?<!\p{L})\p{Ll}|\d)\.$/u;

const even = (text: string) => text.normalize('NFC').replace(/\s+/g, ' ').trim();

/** The sentences of one line: split after . ! ? where an upper-case letter or a quote follows. */
function sentencesOfLine(line: string): string[] {
  const sentences: string[] = [];
  let current = '';
  for (const part of line.split(/(?<=[.!?…])\s+(?=[\p{Lu}„"(])/u)) {
    current = current ? `${current} ${part}` : part;
    if (!NO_END.test(current)) {
      sentences.push(current);
      current = '';
    }
  }
  if (current) sentences.push(current);
  return sentences;
}

/** The first sentences of a text after its address lines, each line ending a sentence too. */
export function openingOf(
  text: string,
  count = OPENING_SENTENCES,
  address: readonly AddressLine[] = ADDRESS_LINES,
): string[] {
  const lines = text
    .split('\n')
    .map((line) => even(line).replace(MARK, ''))
    .filter((line) => line !== '');
  let start = 0;
  while (start < lines.length && address.some(({ line }) => line.test(lines[start]))) start++;
  return lines.slice(start).flatMap(sentencesOfLine).slice(0, count);
}

/** The sentences that stand in the opening of more than `most` texts of one list. */
export function repeatedOpenings(
  texts: readonly ListText[],
  most = 2,
  count = OPENING_SENTENCES,
): RepeatedOpening[] {
  const opened = new Map<string, number[]>();
  for (const { id, text } of texts) {
    for (const sentence of new Set(openingOf(text, count))) {
      opened.set(sentence, [...(opened.get(sentence) ?? []), id]);
    }
  }
  return [...opened]
    .filter(([, ids]) => ids.length > most)
    .map(([sentence, ids]) => ({ sentence, ids }));
}
