/*
 * Fills a screen's place with a notice and a button, and leaves the retry to its caller: the
 * button does nothing but call `onRetry`. In lazyScreen that handler drops the failed attempt and
 * renders again, which starts a new load.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import { ScreenFrame } from '../components/ScreenFrame';
import { pair, pick } from '../styles';
import { useAppTheme } from '../theme';

/**
 * Kept as a pair because the theme is known only at render, where `pick` chooses one; the label on
 * it stays white in both.
 */
const BUTTON = pair('#436b95', '#595959');

/** Shown in place of a screen whose code could not be loaded. */
export function LoadFailed({ onRetry }: { onRetry: () => void }) {
  const { dark, colors } = useAppTheme();
  return (
    <ScreenFrame style={styles.screen} testID="load-failed">
      <Text selectable style={[styles.message, { color: colors.text }]}>
        Bu sayfa yüklenemedi.
      </Text>
      <Pressable
        onPress={onRetry}
        accessibilityRole="button"
        testID="load-retry"
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: pick(BUTTON, dark) },
          pressed && { opacity: 0.6 },
        ]}
      >
        <Text style={styles.label}>Tekrar dene</Text>
      </Pressable>
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  screen: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 18, textAlign: 'center', marginBottom: 16 },
  button: { borderRadius: 8, paddingVertical: 12, paddingHorizontal: 24 },
  label: { color: 'white', fontSize: 17, fontWeight: 'bold' },
});
