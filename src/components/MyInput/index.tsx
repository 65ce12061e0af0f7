import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { combine, pair, pick, styleOf } from '../../styles';
import { useAppTheme } from '../../theme';

export interface MyInputProps {
  placeholder: string;
  text: string;
  /** Called with the field's whole new text on every change, and with '' by the clear glyph. */
  onData: (text: string) => void;
}

/** In the browser a click would move the focus to the glyph; the field keeps it. */
const keepFocus: object =
  Platform.OS === 'web'
    ? { onMouseDown: (e: { preventDefault(): void }) => e.preventDefault() }
    : {};

const BAND = pair('#a9a9a9', '#2e2e2e');
const BOX = pair('#efebe9', '#c2c2c2');
const GLYPH = pair('#787878', '#2e2e2e');

/** The search field: keeps no text of its own, shows the owner's `text`. */
export function MyInput({ placeholder, text, onData }: MyInputProps) {
  const { dark } = useAppTheme();
  return (
    <View style={{ backgroundColor: pick(BAND, dark) }} testID="search-band">
      <View
        style={combine(styleOf('input', 'container'), {
          backgroundColor: pick(BOX, dark),
        })}
        testID="search-box"
      >
        <TextInput
          style={styleOf('input', 'inputText')}
          placeholder={placeholder}
          value={text}
          onChangeText={onData}
          accessibilityLabel="Arama"
          testID="search-input"
        />
        <Pressable
          onPress={() => onData('')}
          accessibilityRole="button"
          accessibilityLabel="Temizle"
          testID="search-clear"
          {...keepFocus}
        >
          <FontAwesome
            name="times"
            size={22}
            color={pick(GLYPH, dark)}
            style={styleOf('input', 'icon1')}
          />
        </Pressable>
      </View>
    </View>
  );
}
