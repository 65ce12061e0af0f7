import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { BriefB2Entry } from './types';

/** What share and copy give out: the letter alone, as stored. */
export const composeLetter = (letter: BriefB2Entry) => letter.beschreibung;

/** One B2 model letter under its label and subject, to read, share and copy. */
export function BriefB2Details({ route }: NativeStackScreenProps<B2StackParams, 'briefB2details'>) {
  return (
    <TopicDetailScreen<BriefB2Entry>
      item={route.params?.item}
      sheet="briefb2detail"
      surface={shared.paper}
      head={labelAndTitle()}
      body={[{ field: 'beschreibung', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composeLetter, Bar: ShareCopyBar }}
    />
  );
}
