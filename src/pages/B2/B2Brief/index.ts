export { B2Brief } from './B2Brief';
export { BriefB2Details } from './BriefB2Details';
export { B2BriefLetters } from './b2BriefLetters';
