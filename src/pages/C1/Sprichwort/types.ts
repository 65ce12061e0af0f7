/**
 * One proverb in both languages; ids follow the array order.
 */
export interface SprichwortEntry {
  id: number;
  deutsch: string;
  turkisch: string;
}
