/*
 * Wires verb records into the shared search list. The visibility flag, the record and the close
 * action come from that screen; the callback renames `record` to the card's `verben`, so no state
 * is kept here.
 */
import { SearchListScreen } from '../SearchListScreen';
import type { VerbFormEntry } from './types';
import { StarkenverbenDetails } from './StarkenverbenDetails';
import { StarkenVerbenComp } from './StarkenVerbenComp';

/** A verb-forms list: searched by infinitive, a row opens the verb's card. */
export function VerbFormList({ array }: { array: readonly VerbFormEntry[] }) {
  return (
    <SearchListScreen<VerbFormEntry>
      array={array}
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
