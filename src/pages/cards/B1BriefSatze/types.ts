/** A German phrase for writing letters, with its Turkish translation. */
export interface BriefSatzEntry {
  deutsch: string;
  turkisch: string;
}
