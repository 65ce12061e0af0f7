/*
 * Shows a card with three buttons, each of which runs one callback of the caller. The labels and
 * style names stand in a fixed list, the callbacks arrive as props, and the two are joined by
 * position while drawing. Visibility stays with the caller.
 */
import { Pressable, Text, View } from 'react-native';
import { combine, pair, pick, shared, styleOf } from '../../styles';
import { useAppTheme } from '../../theme';
import { DetailCard } from '../DetailCard';

export interface BildModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pressing an entry runs its callback alone; onClose is not called with it, so a caller that
   * wants the card gone must hide it there.
   */
  onpress1: () => void;
  onpress2: () => void;
  onpress3: () => void;
}

/**
 * Labels also serve as React keys, so they must differ from one another.
 */
const ENTRIES = [
  { label: '► Themes', box: 'container1', text: 'text1' },
  { label: '► Bildbescreibungen (resimli)', box: 'container2', text: 'text2' },
  { label: '► Bildbescreibungen (resimsiz)', box: 'container2', text: 'text2' },
] as const;

const LABEL = pair('#26265a', 'white');

/** The chooser of the three picture-description lists. */
export function BildModal({ isVisible, onClose, onpress1, onpress2, onpress3 }: BildModalProps) {
  const { dark } = useAppTheme();
  // Must keep the order of ENTRIES: the entry at index 1 runs onpress2.
  const actions = [onpress1, onpress2, onpress3];
  return (
    <DetailCard
      isVisible={isVisible}
      onClose={onClose}
      sheet="bildmodal"
      closeColor="white"
      testID="bild-modal"
    >
      {ENTRIES.map((entry, i) => (
        <View key={entry.label}>
          {i > 0 && <View style={styleOf('bildmodal', 'line')} />}
          <Pressable
            onPress={actions[i]}
            accessibilityRole="button"
            style={combine(styleOf('bildmodal', entry.box), {
              backgroundColor: pick(shared.cardPanel, dark),
            })}
          >
            <Text
              selectable
              style={combine(styleOf('bildmodal', entry.text), {
                color: pick(LABEL, dark),
              })}
            >
              {entry.label}
            </Text>
          </Pressable>
        </View>
      ))}
    </DetailCard>
  );
}
