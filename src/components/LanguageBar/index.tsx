import { Text, View, type ImageSourcePropType } from 'react-native';
import { combine, pick, shared, styleOf, type ColourPair, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { ThemedPicture } from '../ThemedPicture';

export interface LanguageBarProps {
  /** The sheet with the bar's `lang`, `image` and `langText` entries. */
  sheet: SheetName;
  label: string;
  day: ImageSourcePropType;
  /** The night picture; the day picture serves both modes if there is none. */
  night?: ImageSourcePropType;
  bar: ColourPair;
}

/** The bar above a block of one language: its flag and its name. */
export function LanguageBar({ sheet, label, day, night = day, bar }: LanguageBarProps) {
  const { dark } = useAppTheme();
  return (
    <View style={combine(styleOf(sheet, 'lang'), { backgroundColor: pick(bar, dark) })}>
      <ThemedPicture day={day} night={night} style={styleOf(sheet, 'image')} />
      <Text
        selectable
        style={combine(styleOf(sheet, 'langText'), { color: pick(shared.frameText, dark) })}
      >
        {label}
      </Text>
    </View>
  );
}
