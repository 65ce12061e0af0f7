export { B1Brief } from './B1Brief';
export { B1BriefHeader } from './B1BriefHeader';
export { BriefB1Details } from './BriefB1Details';
export { BriefB1Letters } from './briefB1Letters';
