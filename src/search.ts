/**
 * The app's one text search. Both sides go through the default Unicode case mapping, never a
 * language's own rules (a Turkish phone must not turn "i" into "İ"), and the typed text is looked
 * for as it stands: no trimming, no normalisation, no pattern.
 */

/** The keys of `T` whose values are texts (or missing). */
export type TextField<T> = {
  [K in keyof T]-?: T[K] extends string | undefined ? K : never;
}[keyof T];

/** Whether `field`, upper-cased, contains `text`, upper-cased; a missing field is the empty text. */
export function matches(field: string | undefined, text: string): boolean {
  return (field ?? '').toUpperCase().includes(text.toUpperCase());
}

/** The records of `array`, in array order, whose `field` matches `text`. */
export function search<T>(array: readonly T[], field: TextField<T>, text: string): readonly T[] {
  if (text === '') return array;
  return array.filter((record) => matches(record[field] as string | undefined, text));
}
