/** One letter of working life. */
export interface B2BerufEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The German subject. */
  title: string;
  /** A short Turkish gloss of the subject. */
  title2: string;
  /** The letter from the salutation to the closing formula and what follows it. */
  brief: string;
}
