export interface NomenVerbEntry {
  id: number;
  deutsch: string;
  türkisch: string;
  satz: string;
  bedeutung: string;
  /** The second example pair; empty or absent in a few records. */
  satz1?: string;
  bedeutung1?: string;
}
