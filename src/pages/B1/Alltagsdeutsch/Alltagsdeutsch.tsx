import { TopicListScreen } from '../../../components/TopicListScreen';
import { alltagsdeutsch } from './alltagsdeutsch';
import { AlltagsComp } from './components';

/** The 21 topics of everyday phrases; a topic opens its page. */
export function Alltagsdeutsch() {
  return (
    <TopicListScreen
      data={alltagsdeutsch}
      Row={AlltagsComp}
      opens={{ detailRoute: 'alltagsdetails' }}
      rowSpacing={0.5}
      background={{ day: '#e5e4e2', night: '#545454' }}
      testID="alltag-list"
    />
  );
}
