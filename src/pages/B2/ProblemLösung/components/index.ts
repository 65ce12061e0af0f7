export { ProblemLösungComp } from './ProblemLösungComp';
