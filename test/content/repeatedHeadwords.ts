/** Articles and prepositions that may trail a headword without making it another one. */
const TRAILING = new Set(
  [
    'der die das den dem des ein eine einen einem einer eines',
    'ab an am ans auf aufs aus bei beim bis durch für gegen hinter im in ins mit nach neben',
    'ohne seit trotz über um unter vom von vor während wegen zu zum zur zwischen',
  ]
    .join(' ')
    .toUpperCase()
    .split(' '),
);

/** Words that carry no saying of their own: a proverb is known by the others. */
const FUNCTION_WORDS = new Set([
  ...TRAILING,
  ...[
    'ist sind war wird werden hat haben muss soll sollte kann',
    'und oder aber als wie so da wo dann denn doch auch noch nur schon immer mal',
    'wer was wem wen man es er sie du ich dir mir dich mich sich sein seine seinen ihr ihre',
    'nicht kein keine keinen alle allen alles',
  ]
    .join(' ')
    .toUpperCase()
    .split(' '),
]);

function words(text: string): string[] {
  return text
    .toUpperCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}

/** A headword as the check compares it: capitals, words only, no trailing article or preposition. */
export function headwordKey(text: string): string {
  const found = words(text);
  while (found.length > 1 && TRAILING.has(found[found.length - 1])) found.pop();
  return found.join(' ');
}

/** The ids of records whose headwords are one and the same, one group per headword. */
export function repeatedHeadwords<R extends { id: number }>(
  records: readonly R[],
  headword: (record: R) => string,
): number[][] {
  const byKey = new Map<string, number[]>();
  for (const record of records) {
    const key = headwordKey(headword(record));
    byKey.set(key, [...(byKey.get(key) ?? []), record.id]);
  }
  return [...byKey.values()].filter((ids) => ids.length > 1);
}

/**
 * Pairs of ids, lower first, where every content word of one saying (two at least) recurs in the
 * other: the same proverb told twice in two forms, such as a short and a long one.
 */
export function nearDoubles<R extends { id: number }>(
  records: readonly R[],
  saying: (record: R) => string,
): [number, number][] {
  const content = records.map((record) => ({
    id: record.id,
    words: new Set(words(saying(record)).filter((word) => !FUNCTION_WORDS.has(word))),
  }));
  const pairs: [number, number][] = [];
  content.forEach((one, index) => {
    for (const other of content.slice(index + 1)) {
      const [fewer, more] = one.words.size <= other.words.size ? [one, other] : [other, one];
      if (fewer.words.size >= 2 && [...fewer.words].every((word) => more.words.has(word))) {
        pairs.push([one.id, other.id]);
      }
    }
  });
  return pairs;
}
