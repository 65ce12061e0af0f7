import { letters01 } from './letters/letters01';
import { letters15 } from './letters/letters15';
import { letters29 } from './letters/letters29';
import type { B2BerufEntry } from './types';

/** The 42 letters of working life in id order. */
export const B2BerufLetters: readonly B2BerufEntry[] = [...letters01, ...letters15, ...letters29];
