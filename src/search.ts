/**
 * The app's one text search. Both sides go through the default Unicode case mapping, never a
 * language's own rules (a Turkish phone must not turn "i" into "İ"), and the typed text is looked
 * for as it stands: no trimming, no pattern. The typed text alone is read in composed form, and
 * its "İ" (a Turkish keyboard's capital i) and "ẞ" find what "I" and "SS" find; content is never
 * normalised.
 */

/** The keys of `T` whose values are texts (or missing). */
export type TextField<T> = {
  [K in keyof T]-?: T[K] extends string | undefined ? K : never;
}[keyof T];

/** The typed text as the search looks for it. */
function typedUpper(text: string): string {
  return text.normalize('NFC').toUpperCase().split('İ').join('I').split('ẞ').join('SS');
}

/** Whether `field`, upper-cased, contains `text`, upper-cased; a missing field is the empty text. */
export function matches(field: string | undefined, text: string): boolean {
  return (field ?? '').toUpperCase().includes(typedUpper(text));
}

/** The records of `array`, in array order, whose `field` matches `text`. */
export function search<T>(array: readonly T[], field: TextField<T>, text: string): readonly T[] {
  if (text === '') return array;
  return array.filter((record) => matches(record[field] as string | undefined, text));
}
