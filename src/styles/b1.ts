import { W } from './window';
import type { Sheet } from './types';

/** Sheets of the A1-B1 language screens. Each topic fills its own sheet. */
export const konjb1list: Sheet = {};
export const konjb1flat: Sheet = {};
export const konjb1modal: Sheet = {};
export const indem: Sheet = {};
export const wichtigverbb1flat: Sheet = {};
export const wichtigverbb1modal: Sheet = {};
export const starkverb: Sheet = {};
export const starkendetail: Sheet = {};
export const alltagsComp: Sheet = {};
export const alltagsdetails: Sheet = {};
export const relpronom: Sheet = {
  img2: { width: W, resizeMode: 'stretch' },
};
export const zeitformen: Sheet = {};
