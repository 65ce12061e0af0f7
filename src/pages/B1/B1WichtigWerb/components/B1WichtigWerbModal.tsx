import { ScrollView, Text, View } from 'react-native';
import { DetailCard } from '../../../../components/DetailCard';
import { combine, styleOf } from '../../../../styles';
import { useAppTheme } from '../../../../theme';
import type { WichtigVerbEntry } from '../wichtigVerben';

export interface B1WichtigWerbModalProps {
  isVisible: boolean;
  /** The verb to show; before the first choice the panels stay empty. */
  data: WichtigVerbEntry | undefined;
  onClose: () => void;
}

const PANELS = [
  { field: 'verb', box: 'container1', text: 'text1', day: '#8b0000', night: '#20b2aa' },
  { field: 'turkisch', box: 'container1', text: 'text2', day: 'black', night: 'white' },
  { field: 'beispiel', box: 'container2', text: 'text3', day: 'black', night: 'white' },
  { field: 'beispiel2', box: 'container2', text: 'text4', day: 'black', night: 'white' },
] as const;

/** The card of one important verb: headword, meaning, example and its translation. */
export function B1WichtigWerbModal({ isVisible, data, onClose }: B1WichtigWerbModalProps) {
  const { dark } = useAppTheme();
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="wichtigverbb1modal"
      closeRow="icon"
      closeColor={{ day: 'black', night: 'white' }}
      surface={{
        backgroundColor: dark ? '#1c1c1c' : '#696969',
        borderWidth: 0.5,
        borderColor: dark ? 'white' : 'black',
      }}
      testID="verb-card"
    >
      <ScrollView>
        {PANELS.map((panel) => (
          <View
            key={panel.field}
            testID="card-panel"
            style={combine(styleOf('wichtigverbb1modal', panel.box), {
              backgroundColor: dark ? '#595959' : '#faf0e6',
              borderColor: dark ? 'black' : '#696969',
            })}
          >
            <Text
              selectable
              style={combine(styleOf('wichtigverbb1modal', panel.text), {
                color: dark ? panel.night : panel.day,
              })}
            >
              {data?.[panel.field] ?? ''}
            </Text>
          </View>
        ))}
      </ScrollView>
    </DetailCard>
  );
}
