export { Präsentation } from './Präsentation';
export { PräsentationDetails } from './PräsentationDetails';
export { B2Präsentationen } from './b2Präsentationen';
