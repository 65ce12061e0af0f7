/** One letter's text, named by its list and id for the report. */
export interface LetterText {
  list: string;
  id: number;
  text: string;
}

/** Head lines above the salutation: the addressee of an e-mail and the subject. */
const HEAD = /^(An|Betreff): /;
/** Each comma-separated part of a salutation opens with one of these ("Liebe Anja, lieber Marco,"). */
const SALUTATION_PART = /^(sehr geehrte|liebe|hallo|guten tag)/i;
const GREETING = /(Grüße|Grüßen|Gruß)(?!\p{L})/u;
const SHORT_FORMULA = /^(Alles Gute|Alles Liebe|Bis bald|Herzlichst)/;

const filledLines = (text: string) =>
  text
    .split('\n')
    .map((line) => line.trimEnd())
    .filter((line) => line !== '');

/** The salutation alone: its parts, each closed by a comma, the last by a comma or "!". */
function standsAlone(line: string): boolean {
  if (!/[,!]$/.test(line)) return false;
  return line
    .slice(0, -1)
    .split(',')
    .every((part) => SALUTATION_PART.test(part.trim()));
}

/**
 * The faults of form at a letter's two ends: a salutation that does not stand on its own line
 * (it runs into the first sentence, or lacks its comma), and a closing formula line that ends
 * in a full stop. The closing is looked for among the last three lines, above the signature.
 */
export function letterFormFaults(letters: readonly LetterText[]): string[] {
  return letters.flatMap(({ list, id, text }) => {
    const faults: string[] = [];
    const lines = filledLines(text);
    const salutation = lines.find((line) => !HEAD.test(line));
    if (salutation !== undefined && SALUTATION_PART.test(salutation) && !standsAlone(salutation)) {
      faults.push(`${list} ${id}: salutation not on its own line: "${salutation.slice(0, 60)}"`);
    }
    for (const line of lines.slice(-3)) {
      const closing = GREETING.test(line) || SHORT_FORMULA.test(line);
      if (closing && line.endsWith('.')) {
        faults.push(`${list} ${id}: closing formula ends in a full stop: "${line}"`);
      }
    }
    return faults;
  });
}
