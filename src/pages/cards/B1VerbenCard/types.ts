/** A German verb and its Turkish meaning; the deck's records have no id. */
export interface B1VerbenCardEntry {
  verb: string;
  turkisch: string;
}
