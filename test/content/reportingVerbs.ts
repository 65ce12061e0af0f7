/** A reporting sentence (Tim erzählt: „…“ or Tim erzählt, …) and its Turkish translation. */
export type ReportPair = readonly [german: string, turkish: string];

const word = (stem: string) => new RegExp(`(?<!\\p{L})(?:${stem})(?!\\p{L})`, 'u');

/** Each verb of saying with the Turkish verbs that render it. */
const RENDERINGS: readonly (readonly [RegExp, RegExp])[] = [
  [word('sag(?:t|en)'), /söylüyor|diyor/],
  [word('erzähl(?:t|en)'), /anlatıyor/],
  [word('bericht(?:et|en)'), /bildiriyor|aktarıyor/],
  [word('schreib(?:t|en)'), /yazıyor/],
  [word('erklär(?:t|en)'), /açıklıyor/],
  [word('teil(?:t|en) mit'), /bildiriyor/],
  [word('melde(?:t|n)'), /bildiriyor/],
  [word('verspricht|versprechen'), /söz veriyor/],
  [word('mein(?:t|en)'), /düşünüyor/],
  [word('behaupte(?:t|n)'), /iddia ediyor/],
  [word('frag(?:t|en)'), /soruyor/],
];

/**
 * The pairs whose verb of saying (in the words before the colon or the first comma) is not one
 * of the table, or whose Turkish does not render it with one of its verbs.
 */
export function misrenderedReports(pairs: readonly ReportPair[]): ReportPair[] {
  return pairs.filter(([german, turkish]) => {
    const head = german.split(/[:,]/)[0];
    const rendering = RENDERINGS.find(([verb]) => verb.test(head));
    return !rendering || !rendering[1].test(turkish);
  });
}
