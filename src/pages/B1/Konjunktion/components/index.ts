export { KonjunktionFlat } from './KonjunktionFlat';
export { KonjunktionModal } from './KonjunktionModal';
