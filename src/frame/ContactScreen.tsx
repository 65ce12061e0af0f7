/*
 * Shows a picture above three selectable lines whose texts come from the settings, so a changed
 * address or notice needs no edit here. Layout comes from the `contact` sheet, while colours
 * follow the theme.
 */
import { Text, View } from 'react-native';
import { ScreenFrame } from '../components/ScreenFrame';
import { ThemedPicture } from '../components/ThemedPicture';
import { CONTACT_MAIL, MAKER_NAME, RIGHTS_NOTICE } from '../settings';
import { combine, pair, pick, styleOf } from '../styles';
import { useAppTheme } from '../theme';

const s = (entry: string) => styleOf('contact', entry);

/** "İletişim": the contact picture above the rights notice, the maker and the mail address. */
export function ContactScreen() {
  // `colors` is needed besides `dark` because the night half of the surface pair is the theme's
  // own background.
  const { dark, colors } = useAppTheme();
  // One object serves the three lines: white by day, '#c0c0c0' at night, with a black text shadow
  // in both.
  const line = { color: pick(pair('white', '#c0c0c0'), dark), textShadowColor: 'black' };
  return (
    <ScreenFrame
      // The content's offset is measured from the screen's top edge, status bar included.
      edges={['left', 'right', 'bottom']}
      style={s('container1')}
      surface={pair('#4682b4', colors.background)}
    >
      <View style={s('container2')}>
        <View style={s('container3')}>
          <ThemedPicture
            day={require('../images/contactday.png')}
            night={require('../images/contactnight.png')}
            style={s('image')}
          />
        </View>
        <View style={s('container4')}>
          <Text selectable style={combine(s('text2'), line)}>
            {RIGHTS_NOTICE}
          </Text>
          <Text selectable style={combine(s('text2'), line)}>
            {MAKER_NAME}
          </Text>
          <Text selectable style={combine(s('mail'), line)}>
            {CONTACT_MAIL}
          </Text>
        </View>
      </View>
    </ScreenFrame>
  );
}
