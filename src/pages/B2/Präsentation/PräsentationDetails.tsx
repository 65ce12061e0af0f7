import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { composePresentation, type PräsentationEntry } from '../../../components/Presentation';

/** One model presentation under its label and title, to read, share and copy. */
export function PräsentationDetails({
  route,
}: NativeStackScreenProps<B2StackParams, 'präsentationdetails'>) {
  return (
    <TopicDetailScreen<PräsentationEntry>
      item={route.params?.item}
      sheet="präsentation"
      surface={shared.paper}
      head={[
        { field: 'thema', entry: 'text1', colour: shared.detailText },
        { field: 'title', entry: 'text3', colour: shared.detailHeading },
      ]}
      body={[{ field: 'präsentation', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composePresentation, Bar: ShareCopyBar }}
    />
  );
}
