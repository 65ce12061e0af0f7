import { SearchListScreen } from '../../../components/SearchListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { b2Words } from './b2Words';
import { B2WordList, B2WordModal } from './components';
import type { B2WordEntry } from './types';

/** The B2 vocabulary, searched by headword; a row opens the word's card. */
export function B2Word() {
  return (
    <SearchListScreen<B2WordEntry, B2StackParams>
      array={b2Words}
      field="word"
      placeholder="Bitte schreiben Sie B-2 Word . . . . ."
      rowKey="id"
      separator={1}
      press="card"
      Row={B2WordList}
      Card={B2WordModal}
    />
  );
}
