/** A preposition with the genitive, its Turkish meaning and up to three example pairs. */
export interface KausaleEntry {
  readonly id: number;
  readonly deutsch: string;
  readonly turkisch: string;
  readonly satz: string;
  readonly bedeutung: string;
  readonly satz1: string;
  readonly bedeutung1: string;
  readonly satz2: string;
  readonly bedeutung2: string;
}
