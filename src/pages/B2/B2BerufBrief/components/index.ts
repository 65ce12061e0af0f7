export { B2BerufComp } from './B2BerufComp';
