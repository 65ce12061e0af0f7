/*
 * Binds the nomenVerben data and its row component to the shared SearchListScreen, which receives
 * the route name nomendetails for a press.
 */
import { SearchListScreen } from '../../../components/SearchListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { pair } from '../../../styles';
import { NomenVerbComp } from './components';
import { nomenVerben } from './nomenVerben';
import type { NomenVerbEntry } from './types';

/** The noun-verb combinations, searched by the German phrase; a row opens its detail screen. */
export function NomenVerbVerbindung() {
  // The route is the one NomenVerbDetails types its props with, so a rename has to reach both.
  return (
    <SearchListScreen<NomenVerbEntry, C1StackParams>
      array={nomenVerben}
      field="deutsch"
      placeholder="Bitte schreiben Sie das Verb . . . . ."
      rowKey="id"
      separator={1}
      press="navigate"
      Row={NomenVerbComp}
      route="nomendetails"
      background={pair('gray', '#2e2e2e')}
    />
  );
}
