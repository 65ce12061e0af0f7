/** One model presentation, of the B2 and of the C1 tab alike. */
export interface PräsentationEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** The German title: one line, or two joined by a line break. */
  title: string;
  /** The talk, paragraphs separated by an empty line, shown and shared as stored. */
  präsentation: string;
}
