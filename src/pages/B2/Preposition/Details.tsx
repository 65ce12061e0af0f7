import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  WordDetailScreen,
  type WordExample,
  type WordLine,
} from '../../../components/WordDetailScreen';
import type { B2StackParams } from '../../../navigation/types';
import type { PrepositionEntry } from './types';

const LINES: readonly WordLine<PrepositionEntry>[] = [
  'Bedeutung',
  ['preposition', { text: ' / ' }, 'status'],
];
// The first Turkish line starts with one blank; the others show their text as it stands.
const EXAMPLES: readonly WordExample<PrepositionEntry>[] = [
  { german: 'Beispiel1', turkish: 'tr1', lead: ' ' },
  { german: 'Beispiel2', turkish: 'tr2' },
  { german: 'Beispiel3', turkish: 'tr3' },
];

/** One verb with its preposition and case, its meaning and its three example blocks. */
export function Details({ route }: NativeStackScreenProps<B2StackParams, 'Detail'>) {
  return (
    <WordDetailScreen<PrepositionEntry>
      item={route.params?.item}
      sheet="detail"
      headword="verb"
      lines={LINES}
      examples={EXAMPLES}
    />
  );
}
