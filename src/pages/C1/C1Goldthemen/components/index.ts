export { C1GoldthemenComp } from './C1GoldthemenComp';
