export { Artikel } from './Artikel';
