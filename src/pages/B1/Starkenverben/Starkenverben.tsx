import { SearchListScreen } from '../../../components/SearchListScreen';
import { StarkenverbenDetails, StarkenVerbenComp } from './components';
import { starkeVerben } from './starkeVerben';
import type { VerbFormEntry } from './types';

/** The strong verbs, searched by infinitive; a row opens the verb's card. */
export function Starkenverben() {
  return (
    <SearchListScreen<VerbFormEntry>
      array={starkeVerben}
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
