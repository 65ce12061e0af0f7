export { Starkenverben } from './Starkenverben';
