/*
 * Shows the phrases of one topic by handing the route's record to the shared detail screen, along
 * with constant descriptions of one heading and one body block. The constants live outside the
 * component, so they keep their identity between renders.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  TopicDetailScreen,
  type DetailBlock,
  type DetailHeading,
} from '../../../components/TopicDetailScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair, shared } from '../../../styles';
import type { AlltagsEntry } from './types';

// Every topic's page carries the same heading; the titles stay in the list.
const HEAD: readonly DetailHeading<AlltagsEntry>[] = [
  {
    text: 'Örnek Cümleler / Beispielsätze',
    entry: 'text1',
    colour: shared.detailHeading,
  },
];
const BODY: readonly DetailBlock<AlltagsEntry>[] = [
  { field: 'satz', entry: 'text2', colour: pair('black', '#dbd7d2') },
];

/** The phrases of one everyday topic. */
export function Alltagsdetails({
  route,
}: NativeStackScreenProps<A1B1StackParams, 'alltagsdetails'>) {
  // Without params `item` is undefined; the heading text is fixed, so it can still be drawn.
  return (
    <TopicDetailScreen
      item={route.params?.item}
      sheet="alltagsdetails"
      surface={pair('#e5e7e8', '#4a4a4a')}
      head={HEAD}
      body={BODY}
    />
  );
}
