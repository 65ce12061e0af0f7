export { Präsentation } from './Präsentation';
export { PräsentationDetails } from './PräsentationDetails';
