import { Text, View, type ImageSourcePropType } from 'react-native';
import { combine, styleOf, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';
import { ThemedPicture } from '../ThemedPicture';

export interface LanguageBarProps {
  /** The sheet with the bar's `lang`, `image` and `langText` entries. */
  sheet: SheetName;
  label: string;
  day: ImageSourcePropType;
  /** The night picture; the day picture serves both modes if there is none. */
  night?: ImageSourcePropType;
  bar: { day: string; night: string };
}

/** The bar above a block of one language: its flag and its name. */
export function LanguageBar({ sheet, label, day, night = day, bar }: LanguageBarProps) {
  const { dark } = useAppTheme();
  return (
    <View style={combine(styleOf(sheet, 'lang'), { backgroundColor: dark ? bar.night : bar.day })}>
      <ThemedPicture day={day} night={night} style={styleOf(sheet, 'image')} />
      <Text
        selectable
        style={combine(styleOf(sheet, 'langText'), { color: dark ? '#c0c0c0' : 'black' })}
      >
        {label}
      </Text>
    </View>
  );
}
