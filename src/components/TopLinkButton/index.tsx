import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';
import { combine, pick, styleOf, type ColourPair, type SheetName } from '../../styles';
import { openRoute, preloadRoute } from '../../services/preload';
import { useAppTheme } from '../../theme';
import type { CompanionRouteOf } from '../lists';

/** `P`: the param list of the page's stack, which checks `to`. */
export interface TopLinkButtonProps<P = ParamListBase> {
  /** The label, shown as it stands (blanks included), centred and selectable. */
  label: string;
  /** The companion page; a press opens it without a parameter. */
  to: CompanionRouteOf<P>;
  /** The sheet holding the band's and the label's entries. */
  sheet: SheetName;
  /** Entry of `sheet` for the band; default 'touch'. */
  bandEntry?: string;
  /** Entry of `sheet` for the label; default 'touchText'. */
  labelEntry?: string;
  /** Background of the band, laid over the band's entry. */
  band: ColourPair;
  /** Colour of the label, laid over the label's entry. */
  text: ColourPair;
  testID?: string;
}

/** The full-width band above a list that opens the list's companion page. */
export function TopLinkButton<P = ParamListBase>({
  label,
  to,
  sheet,
  bandEntry = 'touch',
  labelEntry = 'touchText',
  band,
  text,
  testID,
}: TopLinkButtonProps<P>) {
  const { dark } = useAppTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route: string = to;
  return (
    <Pressable
      onPressIn={() => preloadRoute(route)}
      onPress={() => openRoute(route, () => navigation.navigate(route))}
      accessibilityRole="button"
      testID={testID}
      style={combine(styleOf(sheet, bandEntry), { backgroundColor: pick(band, dark) })}
    >
      <Text selectable style={combine(styleOf(sheet, labelEntry), { color: pick(text, dark) })}>
        {label}
      </Text>
    </Pressable>
  );
}
