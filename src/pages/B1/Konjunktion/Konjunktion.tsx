/*
 * Binds the conjunction data to the shared list screen: the screen is given the records, a row
 * component, a card component under the name Card, and one link whose target is typed against the
 * navigation stack.
 */
import type { TopLinkButtonProps } from '../../../components/TopLinkButton';
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { styleOf } from '../../../styles';
import { KonjunktionFlat, KonjunktionModal } from './components';
import { konjunktionen, type KonjunktionEntry } from './konjunktionen';

/**
 * Being built once at module level, the array keeps one identity across renders.
 */
const LINKS: readonly TopLinkButtonProps<A1B1StackParams>[] = [
  {
    label: 'Indem - Dadurch Dass   (B2)',
    to: 'indem',
    sheet: 'konjb1list',
    band: '#b2dfdb',
    text: 'black',
    testID: 'indem-link',
  },
];

/** The 48 conjunctions under the button to the lesson on indem and dadurch dass. */
export function Konjunktion() {
  return (
    <TopicListScreen<KonjunktionEntry, A1B1StackParams>
      data={konjunktionen}
      Row={KonjunktionFlat}
      opens={{ Card: KonjunktionModal }}
      links={LINKS}
      separator={styleOf('konjb1list', 'myItem')}
      testID="konjunktion-list"
    />
  );
}
