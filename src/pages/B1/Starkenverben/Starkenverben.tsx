/*
 * Hands the strong verb records to the shared list component.
 */
import { VerbFormList } from '../../../components/VerbFormList';
import { starkeVerben } from './starkeVerben';

/** The strong verbs. */
export function Starkenverben() {
  return <VerbFormList array={starkeVerben} />;
}
