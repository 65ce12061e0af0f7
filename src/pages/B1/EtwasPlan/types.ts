/** One planning task of the B1 oral exam. */
export interface EtwasPlanEntry {
  id: number;
  /** German name of the task, one line. */
  title: string;
  /** Heading of the situation, the same in every task. */
  title2: string;
  /** The situation line, then an empty line and one 🔸 line per point to agree on. */
  thema: string;
  /** Turkish translation of the situation line. */
  turkisch: string;
  /** Heading of the model dialogue, or empty where there is none. */
  dialog2: string;
  /** Model dialogue, one turn per line marked 🔸 or 🔹, or empty. */
  lösung: string;
}

/** One headed section of the planning phrase page. */
export interface PlanPhraseSection {
  heading: string;
  /** All the section's German patterns with their Turkish lines, in one text. */
  text: string;
}
