import { CardPanels, DetailCard, type CardPanel } from '../../../../components/DetailCard';
import { useAppTheme } from '../../../../theme';
import type { WichtigVerbEntry } from '../wichtigVerben';

export interface B1WichtigWerbModalProps {
  isVisible: boolean;
  /** The verb to show; before the first choice the panels stay empty. */
  data: WichtigVerbEntry | undefined;
  onClose: () => void;
}

const PANELS: readonly CardPanel<WichtigVerbEntry>[] = [
  { field: 'verb', box: 'container1', text: 'text1', day: '#8b0000', night: '#20b2aa' },
  { field: 'turkisch', box: 'container1', text: 'text2', day: 'black', night: 'white' },
  { field: 'beispiel', box: 'container2', text: 'text3', day: 'black', night: 'white' },
  { field: 'beispiel2', box: 'container2', text: 'text4', day: 'black', night: 'white' },
];

/** The card of one important verb: headword, meaning, example and its translation. */
export function B1WichtigWerbModal({ isVisible, data, onClose }: B1WichtigWerbModalProps) {
  const { dark } = useAppTheme();
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="wichtigverbb1modal"
      closeRow="icon"
      scrolls
      closeColor={{ day: 'black', night: 'white' }}
      surface={{
        backgroundColor: dark ? '#1c1c1c' : '#696969',
        borderWidth: 0.5,
        borderColor: dark ? 'white' : 'black',
      }}
      testID="verb-card"
    >
      <CardPanels
        sheet="wichtigverbb1modal"
        panels={PANELS}
        data={data}
        frame={{
          backgroundColor: dark ? '#595959' : '#faf0e6',
          borderColor: dark ? 'black' : '#696969',
        }}
      />
    </DetailCard>
  );
}
