export { AlltagsComp } from './AlltagsComp';
