export { RedewendungComp } from './RedewendungComp';
export { RedewendungFlat } from './RedewendungFlat';
