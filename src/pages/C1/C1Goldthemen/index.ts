export { C1Goldthemen } from './C1Goldthemen';
export { C1GoldthemenDetails } from './C1GoldthemenDetails';
export { C1WichtigeThemen } from './c1WichtigeThemen';
