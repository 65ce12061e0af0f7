import type { ImageSourcePropType } from 'react-native';

/** One question of the orientation test; the three question lists share this kind. */
export interface LidQuestionEntry {
  id: number;
  /** Title of the whole state catalogue, on the first state record only; never shown. */
  maintitle?: string;
  /** Band text of a state, on the first record of each state only. */
  title1?: string;
  /** Heading: "Soru : n" in the general list, "soru : n" in the state list. */
  title: string;
  /** The question, one line. */
  soru: string;
  /** Picture the question refers to, if any. */
  image?: ImageSourcePropType;
  /** The four options in display order, letter and separator included. */
  cevap1: string;
  cevap2: string;
  cevap3: string;
  cevap4: string;
  /** The right answer as displayed. */
  yanıt: string;
}
