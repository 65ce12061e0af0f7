export type { PräsentationEntry } from '../../../components/Presentation';
