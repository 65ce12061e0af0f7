import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useAppTheme } from '../../theme';
import { ScreenFrame } from '../ScreenFrame';

/** A plain screen that shows only its route's name, for topics that are not built yet. */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const { colors } = useAppTheme();
    return (
      <ScreenFrame style={styles.screen}>
        <Text selectable style={[styles.text, { color: colors.text }]}>
          {routeName}
        </Text>
      </ScreenFrame>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, fontWeight: 'bold' },
});
