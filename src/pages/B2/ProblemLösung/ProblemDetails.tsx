import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ShareCopyBar } from '../../../components/ShareCopyBar';
import { labelAndTitle, TopicDetailScreen } from '../../../components/TopicDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import type { ProblemEntry } from './types';

/** What share and copy give out: the four task fields, an empty line apart, without label and title. */
export const composeTask = (task: ProblemEntry) =>
  [task.title2, task.dialog, task.dialog2, task.lösung].join('\n\n');

/** One task: its situation and, for some, a model solution, each under its heading. */
export function ProblemDetails({ route }: NativeStackScreenProps<B2StackParams, 'problemdetails'>) {
  return (
    <TopicDetailScreen<ProblemEntry>
      item={route.params?.item}
      sheet="problemlösung"
      surface={shared.paper}
      head={labelAndTitle()}
      body={[
        { field: 'title2', entry: 'text4', colour: shared.detailHeading },
        { field: 'dialog', entry: 'text2', colour: shared.detailText },
        { field: 'dialog2', entry: 'text4', colour: shared.detailHeading },
        { field: 'lösung', entry: 'text2', colour: shared.detailText },
      ]}
      share={{ compose: composeTask, Bar: ShareCopyBar }}
    />
  );
}
