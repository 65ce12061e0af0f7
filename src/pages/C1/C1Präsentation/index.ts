export { C1Präsentation } from './C1Präsentation';
export { C1PräsentationDetails } from './C1PräsentationDetails';
export { C1Präsentationen } from './c1Präsentationen';
