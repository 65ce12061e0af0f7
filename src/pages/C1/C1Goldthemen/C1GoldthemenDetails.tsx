import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { C1GoldthemenEntry } from './types';

/** Stands between the Turkish title and the model text in the shared and copied text. */
export const SEPARATOR = '\n\n----------\n\n';

/** What share and copy give out: both titles and the text, as stored, without the number line. */
export const composeC1Goldthema = (topic: C1GoldthemenEntry) =>
  `${topic.title}\n\n${topic.title2}${SEPARATOR}${topic.thema2}`;

/** One important topic under its number line and its two titles, to read, share and copy. */
export function C1GoldthemenDetails({
  route,
}: NativeStackScreenProps<C1StackParams, 'c1goldthemendetails'>) {
  return (
    <TopicDetailScreen<C1GoldthemenEntry>
      item={route.params?.item}
      sheet="goldenthemendetail"
      surface={shared.paper}
      head={[
        ...labelAndTitle<C1GoldthemenEntry>(),
        { field: 'title2', entry: 'text4', colour: shared.detailText },
      ]}
      body={[{ field: 'thema2', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composeC1Goldthema, Bar: ShareCopyBar }}
    />
  );
}
