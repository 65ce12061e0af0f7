/*
 * Lists the job letters by configuring the shared topic list: it passes in the letters, the
 * component for a row, the detail route's name and the background, and keeps no state.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { B2BerufLetters } from './b2BerufLetters';
import { B2BerufComp } from './components';
import type { B2BerufEntry } from './types';

/** The letters of working life. */
export function B2BerufBrief() {
  return (
    <TopicListScreen<B2BerufEntry, B2StackParams>
      data={B2BerufLetters}
      Row={B2BerufComp}
      opens={{ detailRoute: 'berufbriefdetailsB2' }}
      background={shared.paper}
      testID="berufb2-list"
    />
  );
}
