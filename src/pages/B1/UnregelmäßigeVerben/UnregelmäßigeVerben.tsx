import { VerbFormList } from '../Starkenverben/components';
import { unregelmäßigeVerben } from './unregelmäßigeVerben';

/** The irregular verbs. */
export function UnregelmäßigeVerben() {
  return <VerbFormList array={unregelmäßigeVerben} />;
}
