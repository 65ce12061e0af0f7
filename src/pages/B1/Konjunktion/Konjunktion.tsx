import { TopicListScreen } from '../../../components/TopicListScreen';
import { styleOf } from '../../../styles';
import { KonjunktionFlat, KonjunktionModal } from './components';
import { konjunktionen } from './konjunktionen';

const LINKS = [
  {
    label: 'Indem - Dadurch Dass   (B2)',
    to: 'indem',
    sheet: 'konjb1list',
    band: '#b2dfdb',
    text: 'black',
    testID: 'indem-link',
  },
] as const;

/** The 48 conjunctions under the button to the lesson on indem and dadurch dass. */
export function Konjunktion() {
  return (
    <TopicListScreen
      data={konjunktionen}
      Row={KonjunktionFlat}
      opens={{ Card: KonjunktionModal }}
      links={LINKS}
      separator={styleOf('konjb1list', 'myItem')}
      testID="konjunktion-list"
    />
  );
}
