import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState, type ComponentType, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { pick, type ColourPair } from '../../styles';
import { useAppTheme } from '../../theme';

const GLYPH = '#787878';

export interface RevealLabels {
  /** The label while the part is hidden. */
  hidden: string;
  /** The label while it is shown; a host may use the same label for both. */
  shown: string;
  /** The label's colour: black by day, the host's own colour at night. */
  colour: ColourPair;
}

export interface RevealToggleProps extends RevealLabels {
  isShown: boolean;
  onToggle: () => void;
  testID?: string;
}

/** A label between two chevrons that shows or hides part of a screen; the whole row takes the press. */
export function RevealToggle({
  hidden,
  shown,
  colour,
  isShown,
  onToggle,
  testID,
}: RevealToggleProps) {
  const { dark } = useAppTheme();
  const glyph = isShown ? 'chevron-up' : 'chevron-down';
  return (
    <Pressable
      accessibilityRole="button"
      aria-expanded={isShown}
      onPress={onToggle}
      style={styles.row}
      testID={testID ?? 'reveal-toggle'}
    >
      <FontAwesome name={glyph} size={22} color={GLYPH} testID="reveal-glyph" />
      <Text selectable style={[styles.label, { color: pick(colour, dark) }]}>
        {isShown ? shown : hidden}
      </Text>
      <FontAwesome name={glyph} size={22} color={GLYPH} testID="reveal-glyph" />
    </Pressable>
  );
}

/**
 * A toggle that keeps its own shown flag (hidden at first) and draws what it governs below it
 * only while shown: the form a detail screen's reveal slot takes.
 */
export function revealToggle(labels: RevealLabels): ComponentType<{ children: ReactNode }> {
  function Reveal({ children }: { children: ReactNode }) {
    const [isShown, setShown] = useState(false);
    return (
      <>
        <RevealToggle {...labels} isShown={isShown} onToggle={() => setShown((s) => !s)} />
        {isShown && children}
      </>
    );
  }
  return Reveal;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    marginVertical: 12,
  },
  label: { fontWeight: 'bold', fontSize: 18, marginHorizontal: 10 },
});
