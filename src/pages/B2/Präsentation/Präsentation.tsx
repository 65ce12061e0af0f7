/*
 * Shows the B2 presentations by handing the generic TopicListScreen the records, the component
 * that draws a row and the route a row opens; it keeps no state of its own.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { B2Präsentationen } from './b2Präsentationen';
import { PräsentationComp } from './components';
import type { PräsentationEntry } from './types';

/** The 17 B2 model presentations. */
export function Präsentation() {
  return (
    <TopicListScreen<PräsentationEntry, B2StackParams>
      data={B2Präsentationen}
      Row={PräsentationComp}
      opens={{ detailRoute: 'präsentationdetails' }}
      background={shared.paper}
      testID="presentation-list"
    />
  );
}
