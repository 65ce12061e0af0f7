export { ProblemLösung } from './ProblemLösung';
export { ProblemDetails } from './ProblemDetails';
export { ProblemTasks } from './problemTasks';
