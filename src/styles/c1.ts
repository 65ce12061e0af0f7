import type { Sheet } from './types';

/** Sheets of the C1 screens. */
export const nomenVerb: Sheet = {};
export const nomenDetails: Sheet = { container1: {} };
export const redewendungcomp: Sheet = {};
export const redewendungflat: Sheet = {};
export const sprichwortflat: Sheet = {};
export const c1präsentation: Sheet = {};
export const zitatcomp: Sheet = {};
export const zitatdetails: Sheet = {};
export const c1goldensatzcomp: Sheet = {};
export const goldenthemendetail: Sheet = {};
