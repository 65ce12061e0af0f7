/** A B2 headword and its Turkish meaning, each one line. */
export interface B2WordCardEntry {
  id: number;
  word: string;
  bedeutet: string;
}
