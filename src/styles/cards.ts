import type { Sheet } from './types';

/** Sheets of the card tab. */
export const precard: Sheet = {};
export const b1verbencard: Sheet = {};
export const nomenverbcard: Sheet = {};
export const b2wordcard: Sheet = {};
export const redewendungcard: Sheet = {};
export const konjunktioncard: Sheet = {};
export const artikel: Sheet = {};
export const briefsatze: Sheet = {};
export const synonyme: Sheet = {};
