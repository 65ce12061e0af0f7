/**
 * A noun whose article is a separate field, limited to three values.
 */
export interface ArtikelEntry {
  id: number;
  artikel: 'der' | 'die' | 'das';
  wort: string;
  bedeutung: string;
}
