/**
 * One vocabulary record in German and Turkish: satz is the German example sentence, bedeutung its
 * Turkish translation.
 */
export interface B2WordEntry {
  id: number;
  word: string;
  bedeutet: string;
  satz: string;
  bedeutung: string;
}
