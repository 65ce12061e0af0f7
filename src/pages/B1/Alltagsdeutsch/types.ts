/** One topic of everyday phrases. */
export interface AlltagsEntry {
  id: number;
  /** Turkish title, one line. */
  title1: string;
  /** German title, one line. */
  title2: string;
  /** All phrases of the topic, preformatted in one text. */
  satz: string;
}
