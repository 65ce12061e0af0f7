/*
 * Puts together the list screen from the records, a row, a card and one link. The shared list
 * screen does the drawing, and this code only supplies the parts. A row opens the one card
 * registered here, while the link leads to the route of the lesson.
 */
import type { TopLinkButtonProps } from '../../../components/TopLinkButton';
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { B2StackParams } from '../../../navigation/types';
import { pair, styleOf } from '../../../styles';
import { KausaleComp, KausaleFlat } from './components';
import { präpositionen } from './präpositionen';
import type { KausaleEntry } from './types';

/**
 * Typing the links by the stack's parameters ties `to` to a route that exists there.
 */
const LINKS: readonly TopLinkButtonProps<B2StackParams>[] = [
  {
    label: 'Kısa Konu Anlatımı için tıklayınız',
    to: 'kausalheader',
    sheet: 'kausalpre',
    band: pair('#004d40', '#43797b'),
    text: pair('white', 'black'),
    testID: 'kausal-link',
  },
];

/** The prepositions with the genitive under the button to their short lesson. */
export function KausalePräpositionen() {
  return (
    <TopicListScreen<KausaleEntry, B2StackParams>
      data={präpositionen}
      Row={KausaleFlat}
      opens={{ Card: KausaleComp }}
      links={LINKS}
      separator={styleOf('kausalpre', 'item')}
      testID="kausal-list"
    />
  );
}
