import type { ReactNode } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';
import { pick, shared } from '../../styles';
import { useAppTheme } from '../../theme';

/** The shade of a record's row: by the parity of its id (a record without one counts as odd). */
export function stripeColour(id: number | undefined, dark: boolean): string {
  const even = typeof id === 'number' && id % 2 === 0;
  return pick(even ? shared.stripeEven : shared.stripeOdd, dark);
}

export interface StripedRowProps {
  id?: number;
  /** Makes the whole row pressable; it dims while pressed. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
  testID?: string;
}

/** A list row shaded by its record's id, the same in every list that shows the record. */
export function StripedRow({ id, onPress, style, children, testID }: StripedRowProps) {
  const { dark } = useAppTheme();
  const shade = { backgroundColor: stripeColour(id, dark) };
  if (!onPress) {
    return (
      <View style={[style, shade]} testID={testID}>
        {children}
      </View>
    );
  }
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      testID={testID}
      style={({ pressed }) => [style, shade, pressed && { opacity: 0.6 }]}
    >
      {children}
    </Pressable>
  );
}
