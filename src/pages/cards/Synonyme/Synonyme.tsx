import { SearchListScreen } from '../../../components/SearchListScreen';
import type { CardStackParams } from '../../../navigation/types';
import { pair } from '../../../styles';
import { SynonymeRow } from './components';
import { synonyme } from './synonyme';
import type { SynonymEntry } from './types';

/** German and Turkish words of like form, searched by the German word; rows are read only. */
export function Synonyme() {
  return (
    <SearchListScreen<SynonymEntry, CardStackParams>
      array={synonyme}
      field="deutsch"
      placeholder="Bitte schreiben Sie das Verb . . . . ."
      rowKey="position"
      separator={1}
      press="none"
      Row={SynonymeRow}
      background={pair('#faf0e6', '#a9a9a9')}
    />
  );
}
