/** One B2 model letter, written in reply to an advertisement. */
export interface BriefB2Entry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The German subject. */
  title: string;
  /** The letter from the salutation to the closing formula, or to the signature. */
  beschreibung: string;
}
