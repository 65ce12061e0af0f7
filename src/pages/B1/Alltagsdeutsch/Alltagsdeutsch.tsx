/*
 * Lists the everyday topics through the shared list screen, which gets the data, the row component
 * and the name of the detail route; the type arguments tie that route to the A1/B1 stack's param
 * list.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair } from '../../../styles';
import { alltagsdeutsch } from './alltagsdeutsch';
import { AlltagsComp } from './components';
import type { AlltagsEntry } from './types';

/** The 21 topics of everyday phrases; a topic opens its page. */
export function Alltagsdeutsch() {
  return (
    <TopicListScreen<AlltagsEntry, A1B1StackParams>
      data={alltagsdeutsch}
      Row={AlltagsComp}
      opens={{ detailRoute: 'alltagsdetails' }}
      rowSpacing={0.5}
      background={pair('#e5e4e2', '#545454')}
      testID="alltag-list"
    />
  );
}
