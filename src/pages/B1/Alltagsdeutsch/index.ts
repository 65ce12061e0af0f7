export { Alltagsdeutsch } from './Alltagsdeutsch';
export { Alltagsdetails } from './Alltagsdetails';
