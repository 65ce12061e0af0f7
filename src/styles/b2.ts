import { W } from './window';
import type { Sheet } from './types';

/** Sheets of the B2 screens. */
const lessonPicture = { img2: { width: W, resizeMode: 'stretch' } } as const;

export const detail: Sheet = { container1: {} };
export const preverb: Sheet = {};
export const konnektor: Sheet = { ...lessonPicture };
export const konj1: Sheet = { ...lessonPicture };
export const konj2: Sheet = { ...lessonPicture };
export const alsob: Sheet = {};
export const b2wordlistcomp: Sheet = {};
export const b2wordmodal: Sheet = {};
export const briefb2comp: Sheet = {};
export const briefb2detail: Sheet = {};
export const kausalpre: Sheet = {};
export const kausalcomp: Sheet = {};
export const kausalflat: Sheet = {};
export const kausal: Sheet = { ...lessonPicture };
export const relgenitiv: Sheet = { ...lessonPicture };
export const präsentationcomp: Sheet = {};
export const präsentation: Sheet = {};
export const problemlösungcomp: Sheet = {};
export const problemlösung: Sheet = {};
export const diskussion: Sheet = {};
export const berufbriefb2comp: Sheet = {};
export const berufbriefb2detail: Sheet = {};
