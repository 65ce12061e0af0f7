/*
 * Wires the verb data, a row component and a card renderer into the shared SearchListScreen,
 * keeping no state here.
 */
import { SearchListScreen } from '../../../components/SearchListScreen';
import { B1WichtigWerbFlat, B1WichtigWerbModal } from './components';
import { wichtigVerben, type WichtigVerbEntry } from './wichtigVerben';

/** The important B1 verbs, searched by headword; a row opens the verb's card. */
export function B1WichtigWerb() {
  // Visibility, record and close callback come from SearchListScreen through `card`; the modal
  // expects the record as `data`, hence the renaming.
  return (
    <SearchListScreen<WichtigVerbEntry>
      array={wichtigVerben}
      field="verb"
      placeholder="Bitte schreiben Sie das Verb . . . . ."
      rowKey="position"
      separator={1}
      press="card"
      Row={B1WichtigWerbFlat}
      card={({ isVisible, record, onClose }) => (
        <B1WichtigWerbModal isVisible={isVisible} data={record} onClose={onClose} />
      )}
    />
  );
}
