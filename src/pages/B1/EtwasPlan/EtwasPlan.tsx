/*
 * Shows the planning tasks as a list whose rows open EtwasPlanDetails, under one link button to
 * B1PlanSatz. TopicListScreen does the work; this component hands it the records, the row
 * component, the route names and the test IDs that the list tests search for.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { styleOf } from '../../../styles';
import { EtwasPlanComp } from './components';
import { EtwasPlanTasks } from './etwasPlanTasks';
import type { EtwasPlanEntry } from './types';

/** The 27 planning tasks under the button to the planning phrases; the same in both modes. */
export function EtwasPlan() {
  return (
    <TopicListScreen<EtwasPlanEntry, A1B1StackParams>
      data={EtwasPlanTasks}
      Row={EtwasPlanComp}
      opens={{ detailRoute: 'EtwasPlanDetails' }}
      links={[
        {
          label: 'B-1 Planen kalıpları için tıklayın',
          to: 'B1PlanSatz',
          sheet: 'etwas',
          band: '#004d40',
          text: 'white',
          testID: 'etwas-phrases',
        },
      ]}
      separator={styleOf('etwas', 'line')}
      testID="etwas-list"
    />
  );
}
