export { StarkenVerbenComp } from './StarkenVerbenComp';
export { StarkenverbenDetails } from './StarkenverbenDetails';
