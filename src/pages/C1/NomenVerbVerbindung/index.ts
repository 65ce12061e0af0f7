export { NomenVerbVerbindung } from './NomenVerbVerbindung';
export { NomenVerbDetails } from './NomenVerbDetails';
export { nomenVerben } from './nomenVerben';
