import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';
import { combine, pick, type ColourPair } from '../../styles';
import { useAppTheme } from '../../theme';

export interface ScreenFrameProps {
  /** The screen's surface; the theme's background when absent. */
  surface?: ColourPair;
  /** The sheet entry of the frame, laid under the surface. */
  style?: StyleProp<ViewStyle>;
  /** The edges kept clear of the system bars; all four by default. */
  edges?: readonly Edge[];
  testID?: string;
  children: ReactNode;
}

/** A screen's outermost view: it fills the screen inside the safe area, in its surface colour. */
export function ScreenFrame({ surface, style, edges, testID, children }: ScreenFrameProps) {
  const { dark, colors } = useAppTheme();
  const backgroundColor = surface === undefined ? colors.background : pick(surface, dark);
  return (
    <SafeAreaView
      edges={edges}
      style={combine({ flex: 1 }, style, { backgroundColor })}
      testID={testID}
    >
      {children}
    </SafeAreaView>
  );
}
