/** One B1 model letter. */
export interface BriefB1Entry {
  id: number;
  /** "Thema <id>", the German subject and the Turkish subject, one per line. */
  title: string;
  /** The letter itself, blocks separated by an empty line. */
  beschreibung: string;
  /** A hyphen line and a German-Turkish glossary, or a single blank. */
  word: string;
}

/** A German phrase for writing letters, with its Turkish translation. */
export interface BriefSatzEntry {
  deutsch: string;
  turkisch: string;
}
