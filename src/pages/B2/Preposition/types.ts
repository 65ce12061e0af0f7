/** The case that follows the preposition, written as the list shows it. */
export type PrepositionCase = 'Dativ' | 'Akusativ';

/**
 * One B2 verb with one preposition. The second and third example pairs are optional: a pair is
 * either absent or present with two empty texts, and a pair never stands without the one before.
 */
export interface PrepositionEntry {
  id: number;
  /** The infinitive in lower case; reflexive verbs start with "sich ". */
  verb: string;
  preposition: string;
  status: PrepositionCase;
  /** The Turkish meaning, with the Turkish case ending the verb takes after a hyphen. */
  Bedeutung: string;
  Beispiel1: string;
  tr1: string;
  Beispiel2?: string;
  tr2?: string;
  Beispiel3?: string;
  tr3?: string;
}
