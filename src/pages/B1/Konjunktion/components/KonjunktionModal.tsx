import { ScrollView, Text, View } from 'react-native';
import { DetailCard } from '../../../../components/DetailCard';
import type { TopicCardProps } from '../../../../components/TopicListScreen';
import { combine, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { KonjunktionEntry } from '../konjunktionen';

type Field = Exclude<keyof KonjunktionEntry, 'id'>;

interface Box {
  field: Field;
  box: 'container1' | 'container2';
  text: 'text1' | 'text2' | 'text3' | 'text4' | 'text5';
  day: string;
  night: string;
}

const BOXES: readonly Box[] = [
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
      closeColor={{ day: 'white', night: 'white' }}
      testID="konjunktion-card"
    >
      <ScrollView style={{ flexGrow: 0 }}>
        {BOXES.map(({ field, box, text, day, night }) => (
          <View
            key={field}
            style={combine(styleOf('konjb1modal', box), frame)}
            testID={`konjunktion-box-${field}`}
          >
            <Text
              selectable
              style={combine(styleOf('konjb1modal', text), { color: dark ? night : day })}
              testID={`konjunktion-${field}`}
            >
              {data[field]}
            </Text>
          </View>
        ))}
      </ScrollView>
    </DetailCard>
  );
}
