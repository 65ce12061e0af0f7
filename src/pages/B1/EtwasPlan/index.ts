export { EtwasPlan } from './EtwasPlan';
export { B1PlanSatz } from './B1PlanSatz';
