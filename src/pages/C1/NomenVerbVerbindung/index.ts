export { NomenVerbVerbindung } from './NomenVerbVerbindung';
export { NomenVerbDetails } from './NomenVerbDetails';
