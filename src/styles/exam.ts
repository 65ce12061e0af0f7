import { H, W } from './window';
import type { Sheet } from './types';

/** Sheets of the A1-B1 exam-practice screens. */
export const them: Sheet = {};
export const thembild: Sheet = {};
export const ohnebild: Sheet = {};
export const beshmodal: Sheet = {
  image: { width: W, height: 0.3 * H, resizeMode: 'cover' },
};
export const beshohnemodal: Sheet = {};
export const b1brief: Sheet = {};
export const briefb1comp: Sheet = {};
export const briefb1detail: Sheet = {};
export const b1briefheader: Sheet = {};
export const lid: Sheet = {};
export const lidcomp: Sheet = {};
export const liddetail: Sheet = {
  image: {
    width: W / 2,
    height: H / 5,
    resizeMode: 'stretch',
    marginLeft: '25%',
    marginRight: '25%',
  },
};
const questionPicture = {
  image: { width: W / 1.2, height: H / 5, resizeMode: 'stretch' },
} as const;
export const lidheader: Sheet = { ...questionPicture };
export const lidheader2: Sheet = { ...questionPicture };
export const etwas: Sheet = {};
export const etwastitle: Sheet = {};
export const etwasdetail: Sheet = {};
