export { SynonymeRow } from './SynonymeRow';
