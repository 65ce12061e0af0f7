/*
 * Lays out one question from the route's params by describing it as blocks for the shared detail
 * screen. The blocks name fields of the entry, so the texts are not read here; only the picture
 * is, because it decides whether a picture is passed at all.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { revealToggle } from '../../../components/RevealToggle';
import { TopicDetailScreen, type DetailBlock } from '../../../components/TopicDetailScreen';
import type { A1B1StackParams } from '../../../navigation/types';
import { pair, shared } from '../../../styles';
import type { LidQuestionEntry } from './types';

const TEXT = pair('black', '#dedede');
const option = (
  field: 'cevap1' | 'cevap2' | 'cevap3' | 'cevap4',
): DetailBlock<LidQuestionEntry> => ({
  field,
  entry: 'option',
  colour: TEXT,
});

/**
 * Made once at module level: a component type created during render would be new each time, and
 * React would remount it and lose its state.
 */
const AnswerToggle = revealToggle({
  hidden: 'Cevap - Antwort',
  shown: 'Cevap - Antwort',
  colour: shared.detailHeading,
});

/** One question: its title, the question, its picture if it has one, the options, and the answer on demand. */
export function LebenDeutschlandDetails({
  route,
}: NativeStackScreenProps<A1B1StackParams, 'lebendeutschlanddetails'>) {
  const item = route.params?.item;
  // The params may be absent and the item need not be an object, so the picture is read only after
  // both checks.
  const image = typeof item === 'object' && item !== null ? item.image : undefined;
  // Block 4 is the answer's place in the body counted from 0, after the options at 0 to 3; adding
  // or moving a body block means changing that number too.
  return (
    <TopicDetailScreen<LidQuestionEntry>
      item={item}
      sheet="liddetail"
      surface={shared.paper}
      head={[
        { field: 'title', entry: 'title', colour: shared.detailHeading },
        { field: 'soru', entry: 'question', colour: TEXT },
      ]}
      picture={image === undefined ? undefined : { source: () => image, entry: 'image' }}
      body={[
        option('cevap1'),
        option('cevap2'),
        option('cevap3'),
        option('cevap4'),
        { field: 'yanıt', entry: 'answer', colour: pair('red', 'white') },
      ]}
      reveal={{ block: 4, Toggle: AnswerToggle }}
    />
  );
}
