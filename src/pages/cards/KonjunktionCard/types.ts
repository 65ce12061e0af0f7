/** A German conjunction and its Turkish meaning; ids count from 0. */
export interface KonjunktionCardEntry {
  id: number;
  Konjunktion: string;
  Anlam: string;
}
