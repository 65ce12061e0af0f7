/*
 * Pairs each constant data array with its row component and the route that shows one entry in
 * full. The three lists differ only in this configuration; `TopicListScreen` does the rest.
 */
import { TopicListScreen } from '../../../components/TopicListScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { styleOf } from '../../../styles';
import { bilderMitFoto } from './bilderMitFoto';
import { bilderOhneFoto } from './bilderOhneFoto';
import { BildOhneImageFlat, BildWithImageFlat, ThemaFlat } from './components';
import { themen } from './themen';
import type { BildOhneImageEntry, BildWithImageEntry, ThemaEntry } from './types';

/** The 14 topics; a topic opens its model talk. */
export function Themes() {
  // The separator comes from `them`, the sheet `ThemaFlat` also uses, so a change to that sheet
  // can affect both.
  return (
    <TopicListScreen<ThemaEntry, A1B1StackParams>
      data={themen}
      Row={ThemaFlat}
      opens={{ detailRoute: 'themadetails' }}
      separator={styleOf('them', 'line')}
      testID="thema-list"
    />
  );
}

/** The 32 photos; a photo opens its description. */
export function BildWithImage() {
  return (
    <TopicListScreen<BildWithImageEntry, A1B1StackParams>
      data={bilderMitFoto}
      Row={BildWithImageFlat}
      opens={{ detailRoute: 'withbilddetail' }}
      separator={styleOf('thembild', 'line')}
      testID="withbild-list"
    />
  );
}

/** The 22 scenes without a photo; a scene opens its description and glossary. */
export function BildOhneImage() {
  // `detailRoute` has to stay the route `BildOhneImageDetails` is typed for, since that screen
  // reads a scene's `beschreibung` and `word` from its `item`.
  return (
    <TopicListScreen<BildOhneImageEntry, A1B1StackParams>
      data={bilderOhneFoto}
      Row={BildOhneImageFlat}
      opens={{ detailRoute: 'ohneimagedetail' }}
      separator={styleOf('ohnebild', 'line')}
      testID="ohnebild-list"
    />
  );
}
