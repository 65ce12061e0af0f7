import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import {
  TopicDetailScreen,
  type DetailBlock,
  type DetailHeading,
} from '../../../components/TopicDetailScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { EtwasPlanEntry } from './types';

/** What share and copy give out: every field but the title, as stored, an empty line apart. */
export function composeTask(task: EtwasPlanEntry): string {
  return [task.title2, task.thema, task.turkisch, task.dialog2, task.lösung].join('\n\n');
}

const HEAD: readonly DetailHeading<EtwasPlanEntry>[] = [
  { field: 'title', entry: 'title', colour: shared.detailHeading },
];
const BODY: readonly DetailBlock<EtwasPlanEntry>[] = [
  { field: 'title2', entry: 'label', colour: shared.detailText },
  { field: 'thema', entry: 'text', colour: shared.detailText },
  { field: 'turkisch', entry: 'text', colour: shared.detailText },
  { field: 'dialog2', entry: 'label', colour: shared.detailText },
  { field: 'lösung', entry: 'text', colour: shared.detailText },
];

/** One planning task: its situation, points, translation and, for some, a model dialogue. */
export function EtwasPlanDetails({
  route,
}: NativeStackScreenProps<A1B1StackParams, 'EtwasPlanDetails'>) {
  return (
    <TopicDetailScreen<EtwasPlanEntry>
      item={route.params?.item}
      sheet="etwasdetail"
      surface={shared.paper}
      head={HEAD}
      body={BODY}
      share={{ compose: composeTask, Bar: ShareCopyBar }}
    />
  );
}
