export { PrepositionCard } from './PrepositionCard';
