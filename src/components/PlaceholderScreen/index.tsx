import type { ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useAppTheme } from '../../theme';

/** A plain screen that shows only its route's name, for topics that are not built yet. */
export function placeholderScreen(routeName: string): ComponentType {
  function Placeholder() {
    const { colors } = useAppTheme();
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.background }]}>
        <Text selectable style={[styles.text, { color: colors.text }]}>
          {routeName}
        </Text>
      </SafeAreaView>
    );
  }
  Placeholder.displayName = `Placeholder(${routeName})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 20, fontWeight: 'bold' },
});
