/** A German noun-verb combination and its Turkish meaning. */
export interface NomenVerbCardEntry {
  id: number;
  deutsch: string;
  türkisch: string;
}
