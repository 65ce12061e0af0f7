/*
 * Draws the contact page as a picture with three lines of selectable text under it. Sizes and
 * positions come from the 'contact' style sheet, while the colours that depend on night mode are
 * worked out here and combined with it. The texts come from the settings, so a change there
 * reaches this page without an edit here.
 */
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ThemedPicture } from './components/ThemedPicture';
import { CONTACT_MAIL, MAKER_NAME, RIGHTS_NOTICE } from './settings';
import { combine, styleOf } from './styles';
import { useAppTheme } from './theme';

const s = (entry: string) => styleOf('contact', entry);

/** "İletişim": the contact picture above the rights notice, the maker and the mail address. */
export function ContactScreen() {
  const { dark, colors } = useAppTheme();
  // Shared by all three texts; the shadow stays black in both modes, only the letters change from
  // white to grey.
  const line = { color: dark ? '#c0c0c0' : 'white', textShadowColor: 'black' };
  return (
    <SafeAreaView
      // The content's offset is measured from the screen's top edge, status bar included.
      edges={['left', 'right', 'bottom']}
      style={combine(s('container1'), { backgroundColor: dark ? colors.background : '#4682b4' })}
    >
      <View style={s('container2')}>
        <View style={s('container3')}>
          <ThemedPicture
            day={require('./images/contactday.png')}
            night={require('./images/contactnight.png')}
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
    </SafeAreaView>
  );
}
