export { PräsentationComp } from './PräsentationComp';
