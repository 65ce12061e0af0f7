/*
 * Passes the task records and their row component to the generic list screen, which gets
 * 'problemdetails' as its detail route. It keeps no state and adds no layout of its own.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { shared } from '../../../styles';
import { ProblemLösungComp } from './components';
import { ProblemTasks } from './problemTasks';
import type { ProblemEntry } from './types';

/** The 18 problem-solving tasks. */
export function ProblemLösung() {
  return (
    <TopicListScreen<ProblemEntry, B2StackParams>
      data={ProblemTasks}
      Row={ProblemLösungComp}
      opens={{ detailRoute: 'problemdetails' }}
      background={shared.paper}
      testID="problem-list"
    />
  );
}
