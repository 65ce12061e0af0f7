/** A verb with a fixed preposition: the card shows the verb, then the preposition with its case. */
export interface PrepositionCardEntry {
  id: number;
  /** The infinitive; reflexive verbs start with "sich ". */
  verb: string;
  /** The preposition and the case it governs, joined by " - ". */
  preposition: string;
  /** The Turkish meaning, one to four lines. */
  Bedeutung: string;
}
