/*
 * Shows the C1 topics as a list: each entry is drawn by the row component, and the detail route
 * named here belongs to the screen that reads its topic from the item route parameter.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared, styleOf } from '../../../styles';
import { C1WichtigeThemen } from './c1WichtigeThemen';
import { C1GoldthemenComp } from './components';
import type { C1GoldthemenEntry } from './types';

/** The 34 important C1 topics. */
export function C1Goldthemen() {
  return (
    <TopicListScreen<C1GoldthemenEntry, C1StackParams>
      data={C1WichtigeThemen}
      Row={C1GoldthemenComp}
      opens={{ detailRoute: 'c1goldthemendetails' }}
      background={shared.paper}
      style={styleOf('c1topiclist', 'container')}
      testID="c1gold-list"
    />
  );
}
