export { B2BerufBrief } from './B2BerufBrief';
export { B2BerufDetails } from './B2BerufDetails';
export { B2BerufLetters } from './b2BerufLetters';
