export { B1WichtigWerb } from './B1WichtigWerb';
