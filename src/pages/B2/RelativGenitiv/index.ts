export { RelativGenitiv } from './RelativGenitiv';
