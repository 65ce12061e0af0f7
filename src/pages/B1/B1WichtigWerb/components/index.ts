export { B1WichtigWerbFlat } from './B1WichtigWerbFlat';
export { B1WichtigWerbModal } from './B1WichtigWerbModal';
