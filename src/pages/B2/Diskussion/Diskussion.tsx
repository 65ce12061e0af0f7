/*
 * Hands the discussion topics to the shared list screen, with DiskussionComp drawing the rows and
 * diskussiondetails as the route they open, where the detail screen reads the topic from the item
 * param.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { DiskussionComp } from './components';
import { DiskussionTopics } from './diskussionTopics';
import type { DiskussionEntry } from './types';

/** The B2 discussion topics. */
export function Diskussion() {
  return (
    <TopicListScreen<DiskussionEntry, B2StackParams>
      data={DiskussionTopics}
      Row={DiskussionComp}
      opens={{ detailRoute: 'diskussiondetails' }}
      background={shared.paper}
      testID="discussion-list"
    />
  );
}
