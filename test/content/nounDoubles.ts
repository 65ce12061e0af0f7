/*
 * Nouns listed twice. A noun headword is known by its article and noun: a trailing preposition
 * or article ("die Fähigkeit zu", "die Hälfte der") adds no word of its own. Any other headword,
 * a verb with its preposition among them, is known by the whole of it. One headword twice is a
 * homonym only if its meanings differ.
 */

import { headwordKey } from './repeatedHeadwords';

/** The word a headword stands for: "die Fähigkeit zu" and "die Fähigkeit" are one noun. */
export function nounKey(headword: string): string {
  return /^(der|die|das) /.test(headword) ? headwordKey(headword) : headword;
}

export interface Listed {
  id: number;
  headword: string;
  meaning: string;
}

/** Each group of records that list one noun twice, as "id headword" items. */
export function nounDoubles(records: readonly Listed[]): string[][] {
  const groups = new Map<string, Listed[]>();
  for (const record of records) {
    const key = nounKey(record.headword);
    groups.set(key, [...(groups.get(key) ?? []), record]);
  }
  return [...groups.values()]
    .filter(
      (group) =>
        group.length > 1 &&
        (new Set(group.map((r) => r.headword)).size > 1 ||
          new Set(group.map((r) => r.meaning)).size < group.length),
    )
    .map((group) => group.map((r) => `${r.id} ${r.headword}`));
}
