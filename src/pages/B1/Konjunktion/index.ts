export { Konjunktion } from './Konjunktion';
export { indemDadurch } from './IndemDadurch';
