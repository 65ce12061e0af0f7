export { AlsOb } from './AlsOb';
export { Konjunktiv1 } from './Konjunktiv1';
export { Konjunktiv2 } from './Konjunktiv2';
