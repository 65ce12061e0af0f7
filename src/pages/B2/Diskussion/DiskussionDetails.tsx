/*
 * Shows one discussion topic, taken from the route's item param, on the shared detail screen.
 * Heading and body blocks name the fields they draw, the toggle governs the Turkish block, and
 * composeTopic builds the text for share and copy from the record itself, so what is visible has
 * no influence on it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { revealToggle } from '../../../components/RevealToggle';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import { pair, shared } from '../../../styles';
import type { DiskussionEntry } from './types';
import { TITLE_RULE } from '../../../components/Presentation';

/** What share and copy give out: title, German and Turkish points, shown or not. */
export const composeTopic = (topic: DiskussionEntry) =>
  [topic.title, topic.diskussion, topic.turkisch].join(TITLE_RULE);

/**
 * Created once at module level, so the component keeps its identity between renders; made inside
 * DiskussionDetails, it would be remounted on each render and lose any state.
 */
const TranslationToggle = revealToggle({
  hidden: 'Tercümeyi Göster',
  shown: 'Tercümeyi Gizle',
  colour: pair('black', 'white'),
});

/** One topic's German points; the Turkish translation shows on demand, the bar always. */
export function DiskussionDetails({
  route,
}: NativeStackScreenProps<B2StackParams, 'diskussiondetails'>) {
  // The reveal block number counts from 0 within body, so 1 means turkisch. Reordering the body
  // blocks means changing this number too.
  return (
    <TopicDetailScreen<DiskussionEntry>
      item={route.params?.item}
      sheet="diskussion"
      surface={shared.paper}
      head={[
        { field: 'thema', entry: 'text1', colour: shared.detailHeading },
        { field: 'title', entry: 'text3', colour: shared.detailHeading },
      ]}
      body={[
        { field: 'diskussion', entry: 'text2', colour: shared.detailText },
        { field: 'turkisch', entry: 'text2', colour: shared.detailText },
      ]}
      reveal={{ block: 1, Toggle: TranslationToggle }}
      share={{ compose: composeTopic, Bar: ShareCopyBar }}
    />
  );
}
