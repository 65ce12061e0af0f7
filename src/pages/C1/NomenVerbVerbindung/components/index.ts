export { NomenVerbComp } from './NomenVerbComp';
