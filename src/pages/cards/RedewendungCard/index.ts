export { RedewendungCard } from './RedewendungCard';
