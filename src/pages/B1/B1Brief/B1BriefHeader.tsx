/*
 * Feeds the phrase records to the shared list screen: TEXTS pairs each record field with the style
 * entry and colour it is drawn in, German first, and the component keeps no state.
 */
import { PlainListScreen, type PlainText } from '../../../components/PlainListScreen';
import { pair } from '../../../styles';
import { BriefPhrases } from './briefPhrases';
import type { BriefSatzEntry } from './types';

const TEXT = pair('black', '#f0f0f0');
const TEXTS: readonly PlainText<BriefSatzEntry>[] = [
  { show: 'deutsch', entry: 'german', colour: TEXT },
  { show: 'turkisch', entry: 'turkish', colour: TEXT },
];

/** The 225 letter phrases, each German phrase over its Turkish translation. */
export function B1BriefHeader() {
  return (
    <PlainListScreen
      data={BriefPhrases}
      sheet="b1briefheader"
      texts={TEXTS}
      testID="b1briefheader-list"
    />
  );
}
