/** One important C1 topic: its number line, German and Turkish titles and a German model text. */
export interface C1GoldthemenEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The German title, one line. */
  title: string;
  /** The Turkish title, one line. */
  title2: string;
  /** The model text, paragraphs separated by an empty line, shown and shared as stored. */
  thema2: string;
}
