export { Sprichwort } from './Sprichwort';
