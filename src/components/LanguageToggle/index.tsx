import { Pressable, Text, View } from 'react-native';
import { combine, pick, shared, styleOf, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';

/** Each label names, in its own language, the language a press brings to the front. */
export const TO_TURKISH = 'Türkçe için tıklayınız';
export const TO_GERMAN = 'Klicken Sie für Deutsch';

export interface LanguageToggleProps {
  /** Whether the Turkish field lies on the cards' fronts. */
  turkishFront: boolean;
  onToggle: () => void;
  /** The deck's sheet, with its entries `header`, `touch2` and `touchText`. */
  sheet: SheetName;
}

/** The bar above a deck whose one button swaps the languages of the cards' faces. */
export function LanguageToggle({ turkishFront, onToggle, sheet }: LanguageToggleProps) {
  const { dark } = useAppTheme();
  return (
    <View style={styleOf(sheet, 'header')}>
      <Pressable
        accessibilityRole="button"
        onPress={onToggle}
        testID="language-toggle"
        style={combine(styleOf(sheet, 'touch2'), {
          backgroundColor: pick(shared.deckToggle, dark),
        })}
      >
        <Text selectable={false} style={styleOf(sheet, 'touchText')}>
          {turkishFront ? TO_GERMAN : TO_TURKISH}
        </Text>
      </Pressable>
    </View>
  );
}
