/** One verb with three of its third-person-singular forms, as the verb lists show it. */
export interface VerbFormEntry {
  id: number;
  /** Infinitive, lower case; the field the search reads. */
  verb: string;
  turkisch?: string;
  Präsens?: string;
  /** Simple past, without pronoun. */
  Präteritum: string;
  /** Auxiliary followed by the past participle. */
  Perfekt: string;
}
