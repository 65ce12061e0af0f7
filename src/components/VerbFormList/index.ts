export { StarkenVerbenComp } from './StarkenVerbenComp';
export { StarkenverbenDetails, type StarkenverbenDetailsProps } from './StarkenverbenDetails';
export type { VerbFormEntry } from './types';
export { VerbFormList } from './VerbFormList';
