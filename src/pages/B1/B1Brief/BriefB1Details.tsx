import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { BriefB1Entry } from './types';

/** What share and copy give out: the letter, an empty line, the glossary (or its blank). */
const composeLetter = (entry: BriefB1Entry) => `${entry.beschreibung}\n\n${entry.word}`;

/** One model letter with its glossary, to read, share and copy. */
export function BriefB1Details({
  route,
}: NativeStackScreenProps<A1B1StackParams, 'briefB1details'>) {
  return (
    <TopicDetailScreen<BriefB1Entry>
      item={route.params?.item}
      sheet="briefb1detail"
      surface={shared.paper}
      head={[{ field: 'title', entry: 'title', colour: shared.detailHeading }]}
      body={[
        { field: 'beschreibung', entry: 'text', colour: shared.detailText },
        { field: 'word', entry: 'word', colour: shared.detailText },
      ]}
      share={{ compose: composeLetter, Bar: ShareCopyBar }}
    />
  );
}
