/** One discussion topic of the B2 oral exam. */
export interface DiskussionEntry {
  id: number;
  /** "Thema <id>". */
  thema: string;
  /** German name of the topic. */
  title: string;
  /** German discussion points, one per line, each begun by 👉. */
  diskussion: string;
  /** Their Turkish translation, in the same form. */
  turkisch: string;
}
