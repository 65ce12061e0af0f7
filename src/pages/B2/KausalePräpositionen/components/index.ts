export { KausaleComp } from './KausaleComp';
export { KausaleFlat } from './KausaleFlat';
