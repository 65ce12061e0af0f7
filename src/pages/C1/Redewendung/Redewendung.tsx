/*
 * Binds the idiom data to the shared SearchListScreen with two components: RedewendungFlat for the
 * row and RedewendungComp for the card.
 */
import { SearchListScreen } from '../../../components/SearchListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { RedewendungComp, RedewendungFlat } from './components';
import { redewendungen } from './redewendungen';
import type { RedewendungEntry } from './types';

/** The C1 idioms, searched by the German idiom; a row opens the idiom's card. */
export function Redewendung() {
  // With press set to card the screen is given a Card and no route, unlike the noun-verb list,
  // which navigates.
  return (
    <SearchListScreen<RedewendungEntry, C1StackParams>
      array={redewendungen}
      field="deutsch"
      placeholder="Bitte schreiben Sie die Redewendung"
      rowKey="id"
      separator={0.6}
      press="card"
      Row={RedewendungFlat}
      Card={RedewendungComp}
      background={shared.c1ListSurface}
    />
  );
}
