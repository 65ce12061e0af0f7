/*
 * Hands the fixed letter array to the shared list screen together with a row component and the
 * name of the detail route, so this screen keeps no state or handlers itself.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { B2BriefLetters } from './b2BriefLetters';
import { BriefB2Comp } from './components';
import type { BriefB2Entry } from './types';

/** The fifteen B2 model letters. */
export function B2Brief() {
  return (
    <TopicListScreen<BriefB2Entry, B2StackParams>
      data={B2BriefLetters}
      Row={BriefB2Comp}
      opens={{ detailRoute: 'briefB2details' }}
      background={shared.paper}
      testID="briefb2-list"
    />
  );
}
