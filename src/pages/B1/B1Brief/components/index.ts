export { BriefB1Comp } from './BriefB1Comp';
