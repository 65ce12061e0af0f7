export { Preposition } from './Preposition';
export { Details } from './Details';
export { PrepositionVerbs } from './prepositionVerbs';
