export { BriefB2Comp } from './BriefB2Comp';
