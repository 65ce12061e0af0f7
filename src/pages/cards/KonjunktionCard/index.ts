export { KonjunktionCard } from './KonjunktionCard';
