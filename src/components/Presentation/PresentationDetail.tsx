import { ShareCopyBar } from '../ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../TopicDetailScreen';
import { shared, type SheetName } from '../../styles';
import { composePresentation, type PräsentationEntry } from './index';

/** One model presentation under its label and title, to read, share and copy; `sheet` is its tab's. */
export function PresentationDetail({
  item,
  sheet,
}: {
  item: PräsentationEntry | undefined;
  sheet: SheetName;
}) {
  return (
    <TopicDetailScreen<PräsentationEntry>
      item={item}
      sheet={sheet}
      surface={shared.paper}
      head={labelAndTitle()}
      body={[{ field: 'präsentation', entry: 'text2', colour: shared.detailText }]}
      share={{ compose: composePresentation, Bar: ShareCopyBar }}
    />
  );
}
