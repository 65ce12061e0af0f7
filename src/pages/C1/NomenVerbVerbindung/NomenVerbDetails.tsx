/*
 * Hands the entry carried in the route params to WordDetailScreen, together with the names of the
 * fields it should present.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  WordDetailScreen,
  type WordExample,
  type WordLine,
} from '../../../components/WordDetailScreen';
import type { C1StackParams } from '../../../navigation/types';
import type { NomenVerbEntry } from './types';

const LINES: readonly WordLine<NomenVerbEntry>[] = ['türkisch'];
/**
 * The keys of the second pair are optional in NomenVerbEntry, so looking them up can give an empty
 * string or undefined.
 */
const EXAMPLES: readonly WordExample<NomenVerbEntry>[] = [
  { german: 'satz', turkish: 'bedeutung' },
  { german: 'satz1', turkish: 'bedeutung1' },
];

/** One noun-verb combination with its meaning and its two example pairs. */
export function NomenVerbDetails({ route }: NativeStackScreenProps<C1StackParams, 'nomendetails'>) {
  return (
    <WordDetailScreen<NomenVerbEntry>
      item={route.params?.item}
      sheet="nomenDetails"
      headword="deutsch"
      lines={LINES}
      examples={EXAMPLES}
    />
  );
}
