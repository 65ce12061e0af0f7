import { zeitformen } from './b1';
import type { Sheet } from './types';

/** Sheets that keep their names in the catalogue although no screen reads them. */
export const button: Sheet = {};
export const flat: Sheet = { container: {} };
export const pronomes: Sheet = { ...zeitformen };
export const sprichwortcomp: Sheet = {};
export const themamodal: Sheet = {};
