export { Preposition } from './Preposition';
export { Details } from './Details';
