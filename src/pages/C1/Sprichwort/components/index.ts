export { SprichwortFlat } from './SprichwortFlat';
