export { RelativPronomen } from './RelativPronomen';
