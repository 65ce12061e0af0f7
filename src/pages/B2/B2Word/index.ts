export { B2Word } from './B2Word';
