import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { B2BerufEntry } from './types';

/** What share and copy give out: the letter alone, as stored, with all that follows its closing. */
export const composeLetter = (letter: B2BerufEntry) => letter.brief;

/** One job letter under its label, subject and gloss, to read, share and copy. */
export function B2BerufDetails({
  route,
}: NativeStackScreenProps<B2StackParams, 'berufbriefdetailsB2'>) {
  return (
    <TopicDetailScreen<B2BerufEntry>
      item={route.params?.item}
      sheet="berufbriefb2detail"
      surface={shared.paper}
      head={[
        ...labelAndTitle<B2BerufEntry>(),
        { field: 'title2', entry: 'text4', colour: shared.detailHeading },
      ]}
      body={[{ field: 'brief', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composeLetter, Bar: ShareCopyBar }}
    />
  );
}
