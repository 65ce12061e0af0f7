export type { VerbFormEntry } from '../../../components/VerbFormList';
