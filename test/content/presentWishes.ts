/** A German example sentence and its Turkish translation. */
export type ExamplePair = readonly [german: string, turkish: string];

const WISH = /(?<!\p{L})(?:gern|lieber)(?!\p{L})/u;
// istemek and tercih etmek in the past aorist: isterdi, isterdim, tercih ederlerdi …
const PAST_AORIST = /(?:ister|tercih eder)(?:ler)?di(?:m|n|k|niz|ler)?(?!\p{L})/u;

const PAST_AUXILIARY = /^(?:hätte|wäre|wär)(?:st|n|t)?$/i;

/**
 * The pairs that give a wish for now (gern or lieber, not hätte or wäre with a past participle)
 * in the past aorist of istemek or tercih etmek, which a Turkish reader takes for a wish of the
 * past or one given up.
 */
export function pastReadWishes(
  pairs: readonly ExamplePair[],
  isParticiple: (word: string) => boolean,
): ExamplePair[] {
  return pairs.filter(([german, turkish]) => {
    const words = german.match(/\p{L}+/gu) ?? [];
    const past = words.some((word) => PAST_AUXILIARY.test(word)) && words.some(isParticiple);
    return WISH.test(german) && !past && PAST_AORIST.test(turkish);
  });
}
