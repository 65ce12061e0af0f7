import { tableRow } from '../../../../components/StripedRow';
import { pair } from '../../../../styles';
import type { AlltagsEntry } from '../types';

/** One topic of the list: its German title above its Turkish title. */
export const AlltagsComp = tableRow<AlltagsEntry>('AlltagsComp', {
  sheet: 'alltagsComp',
  frame: 'container',
  texts: [
    { show: 'title2', entry: 'text1', colour: pair('#560027', '#2b9999') },
    { show: 'title1', entry: 'text2', colour: pair('black', 'white') },
  ],
  testID: (data) => `alltag-row-${data.id}`,
});
