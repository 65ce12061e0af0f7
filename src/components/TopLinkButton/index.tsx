import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import type { TopicStackParams } from '../../navigation/types';
import { combine, styleOf, type SheetName } from '../../styles';
import { useAppTheme } from '../../theme';

/** Routes of the level stacks that take no parameter: the pages a list button can open. */
export type CompanionRoute = {
  [K in keyof TopicStackParams]: TopicStackParams[K] extends undefined ? K : never;
}[keyof TopicStackParams];

/** One colour for both modes, or a colour by day and its counterpart at night. */
export type Shade = string | { readonly day: string; readonly night: string };

export function shadeFor(shade: Shade, dark: boolean): string {
  if (typeof shade === 'string') return shade;
  return dark ? shade.night : shade.day;
}

export interface TopLinkButtonProps {
  /** The label, shown as it stands (blanks included), centred and selectable. */
  label: string;
  /** The companion page; a press opens it without a parameter. */
  to: CompanionRoute;
  /** The sheet holding the band's and the label's entries. */
  sheet: SheetName;
  /** Entry of `sheet` for the band; default 'touch'. */
  bandEntry?: string;
  /** Entry of `sheet` for the label; default 'touchText'. */
  labelEntry?: string;
  /** Background of the band, laid over the band's entry. */
  band: Shade;
  /** Colour of the label, laid over the label's entry. */
  text: Shade;
  testID?: string;
}

/** The full-width band above a list that opens the list's companion page. */
export function TopLinkButton({
  label,
  to,
  sheet,
  bandEntry = 'touch',
  labelEntry = 'touchText',
  band,
  text,
  testID,
}: TopLinkButtonProps) {
  const { dark } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route: string = to;
  return (
    <Pressable
      onPress={() => navigation.navigate(route)}
      accessibilityRole="button"
      testID={testID}
      style={combine(styleOf(sheet, bandEntry), { backgroundColor: shadeFor(band, dark) })}
    >
      <Text selectable style={combine(styleOf(sheet, labelEntry), { color: shadeFor(text, dark) })}>
        {label}
      </Text>
    </Pressable>
  );
}
