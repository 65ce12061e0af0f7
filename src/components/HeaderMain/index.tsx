import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, Text, View } from 'react-native';
import { combine, pair, pick, shared, styleOf } from '../../styles';
import { useAppTheme } from '../../theme';
import { APP_TITLE } from '../../settings';

export interface HeaderMainProps {
  /** Opens the side menu. */
  onData1: () => void;
  /** Handed in by three menus; the bar offers no control for it. */
  onData2?: () => void;
}

const GLYPH = pair('white', '#c0c0c0');

/** The top bar of the level menus: the menu glyph and the app's title. */
export function HeaderMain({ onData1 }: HeaderMainProps) {
  const { dark } = useAppTheme();
  return (
    <View
      testID="header-main"
      style={combine(styleOf('headermain', 'header1'), {
        backgroundColor: pick(shared.bar, dark),
      })}
    >
      <Pressable
        onPress={onData1}
        style={styleOf('headermain', 'header2')}
        accessibilityRole="button"
        accessibilityLabel="Menüyü aç"
        testID="header-menu"
      >
        <FontAwesome
          name="bars"
          size={26}
          color={pick(GLYPH, dark)}
          style={styleOf('headermain', 'icon1')}
        />
      </Pressable>
      <Text selectable style={styleOf('headermain', 'headerText1')}>
        {APP_TITLE}
      </Text>
    </View>
  );
}
