import { SearchListScreen } from '../../../components/SearchListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { PrepositionComp } from './components';
import { PrepositionVerbs } from './prepositionVerbs';
import type { PrepositionEntry } from './types';

/** The B2 verbs with prepositions, searched by verb; a row opens the verb's detail screen. */
export function Preposition() {
  return (
    <SearchListScreen<PrepositionEntry, B2StackParams>
      array={PrepositionVerbs}
      field="verb"
      placeholder="Bitte schreiben Sie das Verb . . . . ."
      rowKey="id"
      separator={1}
      press="navigate"
      Row={PrepositionComp}
      route="Detail"
    />
  );
}
