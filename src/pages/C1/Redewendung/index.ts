export { Redewendung } from './Redewendung';
