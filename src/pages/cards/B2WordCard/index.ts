export { B2WordCard } from './B2WordCard';
