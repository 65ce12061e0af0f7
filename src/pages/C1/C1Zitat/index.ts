export { C1Zitat } from './C1Zitat';
export { C1ZitatDetails } from './C1ZitatDetails';
export { C1Zitate } from './c1Zitate';
