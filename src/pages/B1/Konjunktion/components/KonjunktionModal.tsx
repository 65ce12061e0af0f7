import { CardPanels, DetailCard, type CardPanel } from '../../../../components/DetailCard';
import type { TopicCardProps } from '../../../../components/TopicListScreen';
import { useAppTheme } from '../../../../theme';
import type { KonjunktionEntry } from '../konjunktionen';

const BOXES: readonly CardPanel<KonjunktionEntry>[] = [
  { field: 'Konjunktion', box: 'container1', text: 'text1', day: '#610000', night: '#20b2aa' },
  { field: 'Anlam', box: 'container1', text: 'text2', day: '#610000', night: 'white' },
  { field: 'Position', box: 'container2', text: 'text3', day: 'black', night: 'white' },
  { field: 'Beispielsatz', box: 'container2', text: 'text4', day: 'black', night: 'white' },
  { field: 'Anlam_1', box: 'container2', text: 'text5', day: 'black', night: 'white' },
  { field: 'Beispielsatz2', box: 'container2', text: 'text4', day: 'black', night: 'white' },
  { field: 'Anlam_2', box: 'container2', text: 'text5', day: 'black', night: 'white' },
];

/** The card of one conjunction: its seven fields, each in a box of its own. */
export function KonjunktionModal({ isVisible, data, onClose }: TopicCardProps<KonjunktionEntry>) {
  const { dark } = useAppTheme();
  const frame = {
    borderColor: dark ? 'black' : '#696969',
    backgroundColor: dark ? '#595959' : '#faf0e6',
  };
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="konjb1modal"
      closeRow="icon"
      scrolls
      closeColor={{ day: 'white', night: 'white' }}
      testID="konjunktion-card"
    >
      <CardPanels
        sheet="konjb1modal"
        panels={BOXES}
        data={data}
        frame={frame}
        testID="konjunktion"
      />
    </DetailCard>
  );
}
