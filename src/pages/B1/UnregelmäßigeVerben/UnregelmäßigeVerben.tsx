/*
 * Passes the whole irregular verb list to the shared `VerbFormList` for display.
 */
import { VerbFormList } from '../../../components/VerbFormList';
import { unregelmäßigeVerben } from './unregelmäßigeVerben';

/** The irregular verbs. */
export function UnregelmäßigeVerben() {
  return <VerbFormList array={unregelmäßigeVerben} />;
}
