/*
 * Builds the letter list by configuring `TopicListScreen`: `briefB1details` is the page that a
 * pressed row opens, `b1briefheader` the one behind the button. The component holds no state of
 * its own, and the screen tests find the list and the button by the `testID` values given here.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair } from '../../../styles';
import { BriefB1Letters } from './briefB1Letters';
import { BriefB1Comp } from './components';
import type { BriefB1Entry } from './types';

/** The 86 model letters under the button to the letter phrases. */
export function B1Brief() {
  return (
    <TopicListScreen<BriefB1Entry, A1B1StackParams>
      data={BriefB1Letters}
      Row={BriefB1Comp}
      opens={{ detailRoute: 'briefB1details' }}
      links={[
        {
          label: 'B1-Brief kalıp cümleleri için tıklayınız',
          to: 'b1briefheader',
          sheet: 'b1brief',
          band: pair('#004d40', '#43797b'),
          text: pair('white', 'black'),
          testID: 'briefb1-phrases-link',
        },
      ]}
      testID="briefb1-list"
    />
  );
}
