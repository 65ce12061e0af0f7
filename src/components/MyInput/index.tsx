import { FontAwesome } from '@expo/vector-icons';
import { Platform, Pressable, TextInput, View } from 'react-native';
import { combine, styleOf } from '../../styles';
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

/** The search field: keeps no text of its own, shows the owner's `text`. */
export function MyInput({ placeholder, text, onData }: MyInputProps) {
  const { dark } = useAppTheme();
  return (
    <View style={{ backgroundColor: dark ? '#2e2e2e' : '#a9a9a9' }} testID="search-band">
      <View
        style={combine(styleOf('input', 'container'), {
          backgroundColor: dark ? '#c2c2c2' : '#efebe9',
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
            color={dark ? '#2e2e2e' : '#787878'}
            style={styleOf('input', 'icon1')}
          />
        </Pressable>
      </View>
    </View>
  );
}
