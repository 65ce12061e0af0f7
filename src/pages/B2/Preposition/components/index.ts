export { PrepositionComp } from './PrepositionComp';
