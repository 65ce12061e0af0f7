export { B2WordList } from './B2WordList';
export { B2WordModal } from './B2WordModal';
