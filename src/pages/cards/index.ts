// The nine screens of the card tab, in the order of its menu.
export { PrepositionCard } from './PrepositionCard';
export { B1VerbenCard } from './B1VerbenCard';
export { NomenVerbCard } from './NomenVerbCard';
export { B2WordCard } from './B2WordCard';
export { RedewendungCard } from './RedewendungCard';
export { KonjunktionCard } from './KonjunktionCard';
export { Synonyme } from './Synonyme';
export { Artikel } from './Artikel';
export { B1BriefSatze } from './B1BriefSatze';
