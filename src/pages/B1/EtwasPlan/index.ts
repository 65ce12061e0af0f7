export { EtwasPlan } from './EtwasPlan';
export { EtwasPlanDetails } from './EtwasPlanDetails';
export { B1PlanSatz } from './B1PlanSatz';
export { EtwasPlanTasks } from './etwasPlanTasks';
