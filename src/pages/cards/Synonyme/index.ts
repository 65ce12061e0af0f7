export { Synonyme } from './Synonyme';
