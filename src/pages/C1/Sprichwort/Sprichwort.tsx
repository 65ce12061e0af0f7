/*
 * Configures the shared search-list screen with the proverb array, the row component and the
 * surface colour, and keeps no state of its own. Rows are keyed by id, so two records must not
 * share one.
 */
import { SearchListScreen } from '../../../components/SearchListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { SprichwortFlat } from './components';
import { sprichwoerter } from './sprichwoerter';
import type { SprichwortEntry } from './types';

/** The proverbs, searched by the German text; the rows are read only. */
export function Sprichwort() {
  return (
    <SearchListScreen<SprichwortEntry, C1StackParams>
      array={sprichwoerter}
      field="deutsch"
      placeholder="Bitte schreiben Sie die Sprichwort"
      rowKey="id"
      separator={0.6}
      press="none"
      Row={SprichwortFlat}
      background={shared.c1ListSurface}
    />
  );
}
