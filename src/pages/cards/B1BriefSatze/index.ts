export { B1BriefSatze } from './B1BriefSatze';
