/*
 * Feeds the general questions to the shared list screen, together with the row component that
 * draws them and the name of the detail route. Two links lead to the pages that show questions
 * with their answers in view, one for all questions and one for the state questions. The component
 * holds no state of its own; data, row, links and colours all go in as props.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair, shared } from '../../../styles';
import { LebenDeutschlandComp } from './components';
import { LidGeneralQuestions } from './generalQuestions';
import type { LidQuestionEntry } from './types';

/** The 300 general questions under the buttons to all questions and to the state questions. */
export function LebenDeutschland() {
  return (
    <TopicListScreen<LidQuestionEntry, A1B1StackParams>
      data={LidGeneralQuestions}
      Row={LebenDeutschlandComp}
      opens={{ detailRoute: 'lebendeutschlanddetails' }}
      links={[
        {
          label: 'Bütün soruları görmek için tıklayınız',
          to: 'lebendeutschlandheader',
          sheet: 'lid',
          band: pair('#004d40', '#43797b'),
          text: pair('white', 'black'),
          testID: 'lid-all-link',
        },
        {
          label: 'Eyalet sorularını görmek için tıklayınız',
          to: 'lebendeutschlandheader2',
          sheet: 'lid',
          band: pair('#ff5c5c', '#321414'),
          text: 'white',
          testID: 'lid-states-link',
        },
      ]}
      background={shared.paper}
      testID="lid-list"
    />
  );
}
