export { C1PräsentationComp } from './C1PräsentationComp';
