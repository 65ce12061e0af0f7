import { tableRow } from '../../../../components/StripedRow';
import { pair, shared } from '../../../../styles';
import type { BildOhneImageEntry, BildWithImageEntry, ThemaEntry } from '../types';

// The caption under a row's heading in both picture-description lists.
const CAPTION = pair('#560027', '#2b9999');

/** A topic of the list: its capitalised heading. */
export const ThemaFlat = tableRow<ThemaEntry>('ThemaFlat', {
  sheet: 'them',
  frame: 'container',
  texts: [{ show: 'title', entry: 'text', colour: shared.rowHeadword }],
  testID: (r) => `thema-row-${r.id}`,
});

/** A photo's row: "Thema N" over the caption of its photo. */
export const BildWithImageFlat = tableRow<BildWithImageEntry>('BildWithImageFlat', {
  sheet: 'thembild',
  frame: 'container',
  texts: [
    { show: 'title', entry: 'text1', colour: shared.rowHeadword },
    { show: 'name', entry: 'text2', colour: CAPTION },
  ],
  testID: (r) => `withbild-row-${r.id}`,
});

/** A scene's row: "Thema N" over the sentence that sets the scene. */
export const BildOhneImageFlat = tableRow<BildOhneImageEntry>('BildOhneImageFlat', {
  sheet: 'ohnebild',
  frame: 'container',
  texts: [
    { show: 'title', entry: 'text1', colour: shared.rowHeadword },
    { show: 'name', entry: 'text2', colour: CAPTION },
  ],
  testID: (r) => `ohnebild-row-${r.id}`,
});
