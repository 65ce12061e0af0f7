export { StarkenVerbenComp } from './StarkenVerbenComp';
export { StarkenverbenDetails } from './StarkenverbenDetails';
export { VerbFormList } from './VerbFormList';
