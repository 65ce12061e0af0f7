import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { C1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { C1ZitatEntry } from './types';
import { TITLE_RULE } from '../../../components/Presentation';

/** What share and copy give out: the quotation and the answer, both as stored, without the label. */
export const composeC1Zitat = (quotation: C1ZitatEntry) =>
  `${quotation.title}${TITLE_RULE}${quotation.zitat}`;

/** One quotation with its model answer, to read, share and copy. */
export function C1ZitatDetails({ route }: NativeStackScreenProps<C1StackParams, 'c1zitatdetails'>) {
  return (
    <TopicDetailScreen<C1ZitatEntry>
      item={route.params?.item}
      sheet="zitatdetails"
      surface={shared.paper}
      head={labelAndTitle()}
      body={[{ field: 'zitat', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composeC1Zitat, Bar: ShareCopyBar }}
    />
  );
}
