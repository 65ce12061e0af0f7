export interface RedewendungEntry {
  id: number;
  deutsch: string;
  turkisch: string;
  satz1: string;
  bedeutung1: string;
  /** The second example pair; a single blank where there is none, absent in one record. */
  satz2?: string;
  bedeutung2?: string;
}
