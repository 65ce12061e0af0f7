export { C1ZitatComp } from './C1ZitatComp';
