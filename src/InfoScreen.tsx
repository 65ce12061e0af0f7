/*
 * Draws the about page as one scrolling column: a heading band, a Turkish block, a German block
 * and the closing lines. Both language blocks go through one component and differ only in the
 * props they get. Night mode is read once in the screen and handed down, and the layout comes from
 * the 'info' style sheet.
 */
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { LanguageBar } from './components/LanguageBar';
import { SafeAreaView } from 'react-native-safe-area-context';
import { infoDe, infoTr, type InfoText } from './aboutTexts';
import { CONTACT_MAIL, MAKER_NAME, RIGHTS_NOTICE } from './settings';
import { combine, styleOf } from './styles';
import { useAppTheme } from './theme';

const s = (entry: string) => styleOf('info', entry);

interface BlockProps {
  /**
   * Doubles as the name of the block's entry in the 'info' style sheet, so a third block would
   * need a style entry and a wider type.
   */
  entry: 'first' | 'second';
  label: string;
  picture: ImageSourcePropType;
  content: InfoText;
  dark: boolean;
}

/**
 * The block reads no theme itself: its text colour follows the dark prop, while the language bar
 * is given both of its background colours and no mode.
 */
function LanguageBlock({ entry, label, picture, content, dark }: BlockProps) {
  const text = { color: dark ? '#c0c0c0' : 'black' };
  return (
    <View style={s(entry)}>
      <LanguageBar
        sheet="info"
        label={label}
        day={picture}
        bar={{ day: '#d7ccc8', night: '#212121' }}
      />
      <Text selectable style={combine(s('title'), text)}>
        {content.question}
      </Text>
      <Text selectable style={combine(s('text1'), text)}>
        {content.paragraph}
      </Text>
    </View>
  );
}

/** A short presentation of the app in both languages, with the maker's lines at its end. */
export function InfoScreen() {
  const { dark } = useAppTheme();
  // The same two colours as in the language blocks, kept in a separate place: a change of text
  // colour has to be made in both.
  const closing = { color: dark ? '#c0c0c0' : 'black' };
  return (
    <SafeAreaView style={combine(s('container'), { backgroundColor: dark ? '#3d3d3d' : 'white' })}>
      <ScrollView>
        <View style={combine(s('container1'), { backgroundColor: dark ? '#212121' : '#4e342e' })}>
          <Text selectable style={s('containerText')}>
            Hakkımızda / Über uns
          </Text>
        </View>
        <LanguageBlock
          entry="first"
          label="Türkçe"
          picture={require('./images/info-tr.png')}
          content={infoTr}
          dark={dark}
        />
        <LanguageBlock
          entry="second"
          label="Deutsch"
          picture={require('./images/info-de.png')}
          content={infoDe}
          dark={dark}
        />
        <View style={s('fourth')}>
          <Text selectable style={combine(s('text2'), closing)}>
            {RIGHTS_NOTICE}
          </Text>
          <Text selectable style={combine(s('text2'), closing)}>
            {MAKER_NAME}
          </Text>
          <Text selectable style={combine(s('mail'), closing)}>
            {CONTACT_MAIL}
          </Text>
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}
