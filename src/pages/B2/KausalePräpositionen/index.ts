export { KausalePräpositionen } from './KausalePräpositionen';
export { KausalePreHeader } from './KausalePreHeader';
