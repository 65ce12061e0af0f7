export { B1VerbenCard } from './B1VerbenCard';
