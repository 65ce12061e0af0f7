export interface SynonymEntry {
  /** Shade bit only: alternates 1, 2 down the list and identifies nothing. */
  id: 1 | 2;
  deutsch: string;
  turkisch: string;
}
