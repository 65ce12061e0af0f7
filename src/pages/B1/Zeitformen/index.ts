export { Zeitformen } from './Zeitformen';
