/** A German quotation, saying or claim with a spoken model answer that discusses it. */
export interface C1ZitatEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The quotation under discussion, on one line, as stored. */
  title: string;
  /** The model answer, blocks separated by an empty line, shown and shared as stored. */
  zitat: string;
}
