/*
 * Hands the stored C1 quotation records to the shared topic list, with C1ZitatComp as the row and
 * 'c1zitatdetails' as the detail route, the same route name under which C1ZitatDetails reads its
 * item.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared, styleOf } from '../../../styles';
import { C1Zitate } from './c1Zitate';
import { C1ZitatComp } from './components';
import type { C1ZitatEntry } from './types';

/** The nine C1 quotation discussions. */
export function C1Zitat() {
  return (
    <TopicListScreen<C1ZitatEntry, C1StackParams>
      data={C1Zitate}
      Row={C1ZitatComp}
      opens={{ detailRoute: 'c1zitatdetails' }}
      background={shared.paper}
      style={styleOf('c1topiclist', 'container')}
      testID="c1zitat-list"
    />
  );
}
