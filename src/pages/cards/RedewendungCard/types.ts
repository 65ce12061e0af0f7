/** A German idiom and its Turkish meaning or equivalent. */
export interface RedewendungCardEntry {
  id: number;
  deutsch: string;
  turkisch: string;
}
