export { NomenVerbCard } from './NomenVerbCard';
