import { SearchListScreen } from '../../../components/SearchListScreen';
import { StarkenverbenDetails, StarkenVerbenComp } from '../Starkenverben/components';
import type { VerbFormEntry } from '../Starkenverben/types';
import { unregelmäßigeVerben } from './unregelmäßigeVerben';

/** The irregular verbs, searched by infinitive; a row opens the verb's card. */
export function UnregelmäßigeVerben() {
  return (
    <SearchListScreen<VerbFormEntry>
      array={unregelmäßigeVerben}
      field="verb"
      placeholder="Bitte schreiben Sie Verb . . . . ."
      rowKey="id"
      separator={1}
      press="card"
      Row={StarkenVerbenComp}
      card={({ isVisible, record, onClose }) => (
        <StarkenverbenDetails isVisible={isVisible} verben={record} onClose={onClose} />
      )}
    />
  );
}
