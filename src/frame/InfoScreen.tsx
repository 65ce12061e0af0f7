/*
 * Draws a title bar, two language blocks and three closing lines inside a single scroll view, so
 * the title moves away with the rest. The screen reads the theme once and passes `dark` to the
 * blocks, which pick their text colour from the same shared pair as the closing lines. The block
 * texts come from the imported content objects and the closing lines from the settings.
 */
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { LanguageBar } from '../components/LanguageBar';
import { ScreenFrame } from '../components/ScreenFrame';
import { infoDe, infoTr, type InfoText } from './aboutTexts';
import { CONTACT_MAIL, MAKER_NAME, RIGHTS_NOTICE } from '../settings';
import { combine, pair, pick, shared, styleOf } from '../styles';
import { useAppTheme } from '../theme';

const s = (entry: string) => styleOf('info', entry);

interface BlockProps {
  /**
   * Picks the sheet entry for the block's outer view; the text entries inside are the same for
   * both languages.
   */
  entry: 'first' | 'second';
  label: string;
  /**
   * One picture serves day and night: the language bar is given no `night` picture here, though
   * its colour still comes as a pair.
   */
  picture: ImageSourcePropType;
  /**
   * The question and its paragraph are drawn as two separate texts, since they take different
   * sheet entries.
   */
  content: InfoText;
  dark: boolean;
}

function LanguageBlock({ entry, label, picture, content, dark }: BlockProps) {
  const text = { color: pick(shared.frameText, dark) };
  return (
    <View style={s(entry)}>
      <LanguageBar sheet="info" label={label} day={picture} bar={pair('#d7ccc8', '#212121')} />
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
  // Shared by the three closing lines; the title bar's text takes its style from the sheet alone,
  // without a theme colour.
  const closing = { color: pick(shared.frameText, dark) };
  return (
    <ScreenFrame style={s('container')} surface={pair('white', '#3d3d3d')}>
      <ScrollView>
        <View
          style={combine(s('container1'), {
            backgroundColor: pick(pair('#4e342e', '#212121'), dark),
          })}
        >
          <Text selectable style={s('containerText')}>
            Hakkımızda / Über uns
          </Text>
        </View>
        <LanguageBlock
          entry="first"
          label="Türkçe"
          picture={require('../images/info-tr.png')}
          content={infoTr}
          dark={dark}
        />
        <LanguageBlock
          entry="second"
          label="Deutsch"
          picture={require('../images/info-de.png')}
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
    </ScreenFrame>
  );
}
