export { Alltagsdeutsch } from './Alltagsdeutsch';
export { Alltagsdetails } from './Alltagsdetails';
export { alltagsdeutsch } from './alltagsdeutsch';
