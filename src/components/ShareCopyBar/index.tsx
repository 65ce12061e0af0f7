import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { copyToClipboard } from '../../services/clipboard';
import { logError } from '../../services/log';
import { showNotice } from '../../services/notice';
import { shareMessage } from '../../services/share';
import { combine, pair, pick } from '../../styles';
import { useAppTheme } from '../../theme';

/** The notice that a copy succeeded. */
export const COPIED = 'Metin kopyalandı.';
/** The copy notice's height above the bottom edge, unless the host names its own. */
export const NOTICE_OFFSET = 100;

const BUTTON = pair('#2e2e2e', '#347d79');

export interface ShareCopyBarProps {
  /** Composes the screen's text from its record; called at each press. */
  compose: () => string;
  /** Height of the copy notice above the bottom edge. */
  noticeOffset?: number;
  /** The host's spacing around the bar, laid over the bar's own. */
  style?: StyleProp<ViewStyle>;
}

/** Hands the text to the share sheet; a failure of the sheet goes only to the log. */
export function shareText(text: string): Promise<void> {
  return shareMessage(text).then(
    () => undefined,
    (failure: unknown) => logError('error', failure),
  );
}

/** Puts the text on the clipboard and then says so; a failed write is logged and says nothing. */
export function copyText(text: string, noticeOffset: number): Promise<void> {
  return copyToClipboard(text).then(
    () => showNotice(COPIED, noticeOffset),
    (failure: unknown) => logError('error', failure),
  );
}

/** The share and copy buttons that end a detail screen; both give out the same composed text. */
export function ShareCopyBar({ compose, noticeOffset = NOTICE_OFFSET, style }: ShareCopyBarProps) {
  const { dark } = useAppTheme();
  const box = [styles.button, { backgroundColor: pick(BUTTON, dark) }];
  return (
    <View style={combine(styles.row, style)} testID="share-copy-bar">
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Paylaş"
        onPress={() => void shareText(compose())}
        style={box}
        testID="share-button"
      >
        <FontAwesome name="share-alt" size={26} color="white" />
      </TouchableOpacity>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel="Kopyala"
        activeOpacity={0.7}
        onPress={() => void copyText(compose(), noticeOffset)}
        style={box}
        testID="copy-button"
      >
        <FontAwesome name="copy" size={26} color="white" />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 20, marginBottom: 20 },
  button: { borderRadius: 10, padding: 10, marginHorizontal: 15 },
});
