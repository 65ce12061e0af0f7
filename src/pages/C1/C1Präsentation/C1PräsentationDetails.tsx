import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { PräsentationEntry } from '../../B2/Präsentation/types';

/** Stands between the title and the talk in the shared and copied text. */
export const SEPARATOR = '\n\n--------------------------\n\n';

/** What share and copy give out: the title and the talk, both as stored, without the label. */
export const composeC1Presentation = (talk: PräsentationEntry) =>
  `${talk.title}${SEPARATOR}${talk.präsentation}`;

/** One C1 model presentation under its label and title, to read, share and copy. */
export function C1PräsentationDetails({
  route,
}: NativeStackScreenProps<C1StackParams, 'c1präsentationdetails'>) {
  return (
    <TopicDetailScreen<PräsentationEntry>
      item={route.params?.item}
      sheet="c1präsentation"
      surface={shared.paper}
      head={[
        { field: 'thema', entry: 'text1', colour: shared.detailText },
        { field: 'title', entry: 'text3', colour: shared.detailHeading },
      ]}
      body={[{ field: 'präsentation', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composeC1Presentation, Bar: ShareCopyBar }}
    />
  );
}
