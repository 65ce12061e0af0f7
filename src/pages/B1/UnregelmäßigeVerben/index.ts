export { UnregelmäßigeVerben } from './UnregelmäßigeVerben';
