export { EtwasPlanComp } from './EtwasPlanComp';
