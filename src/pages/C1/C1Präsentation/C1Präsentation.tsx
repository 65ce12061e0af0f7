/*
 * Hands the joined talk array and its row component to the shared list screen. The route given in
 * `opens` is the one C1PräsentationDetails is typed for, and that screen reads its talk from
 * `route.params.item`.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared, styleOf } from '../../../styles';
import type { PräsentationEntry } from '../../../components/Presentation';
import { C1Präsentationen } from './c1Präsentationen';
import { C1PräsentationComp } from './components';

/** The C1 model presentations. */
export function C1Präsentation() {
  return (
    <TopicListScreen<PräsentationEntry, C1StackParams>
      data={C1Präsentationen}
      Row={C1PräsentationComp}
      opens={{ detailRoute: 'c1präsentationdetails' }}
      background={shared.paper}
      style={styleOf('c1topiclist', 'container')}
      testID="c1presentation-list"
    />
  );
}
