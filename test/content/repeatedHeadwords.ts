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

/** A headword as the check compares it: capitals, words only, no trailing article or preposition. */
export function headwordKey(text: string): string {
  const words = text
    .toUpperCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
  while (words.length > 1 && TRAILING.has(words[words.length - 1])) words.pop();
  return words.join(' ');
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
