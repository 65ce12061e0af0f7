export { ProblemLösung } from './ProblemLösung';
export { ProblemDetails } from './ProblemDetails';
