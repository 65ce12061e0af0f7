/*
 * Draws a title bar over two language blocks that share one layout and differ in style entry,
 * label, pictures and text. The screen reads the theme's `dark` flag once and passes it down, so a
 * block picks its text colour without asking the theme itself. The language bar instead receives
 * both pictures and the whole colour pair. Layout styles come from one sheet, and the colours
 * chosen here are combined with them.
 */
import { ScrollView, Text, View, type ImageSourcePropType } from 'react-native';
import { aboutDe, aboutTr } from './aboutTexts';
import { LanguageBar } from '../components/LanguageBar';
import { ScreenFrame } from '../components/ScreenFrame';
import { combine, pair, pick, shared, styleOf } from '../styles';
import { useAppTheme } from '../theme';

const s = (entry: string) => styleOf('infodrawer', entry);

interface BlockProps {
  /**
   * Names the sheet entry that styles the block's outer view.
   */
  entry: 'first' | 'second';
  label: string;
  day: ImageSourcePropType;
  night: ImageSourcePropType;
  /**
   * Shown as one selectable text with an empty line between neighbours: two paragraphs give one
   * gap, a single one gives none.
   */
  paragraphs: readonly string[];
  dark: boolean;
}

function LanguageBlock({ entry, label, day, night, paragraphs, dark }: BlockProps) {
  const text = { color: pick(shared.frameText, dark) };
  return (
    <View style={s(entry)}>
      <LanguageBar
        sheet="infodrawer"
        label={label}
        day={day}
        night={night}
        bar={pair('#a8c1d4', '#212121')}
      />
      {/* The screen stays still; a block whose text outgrows its half scrolls on its own. */}
      <ScrollView>
        <Text selectable style={combine(s('title'), text)}>
          {paragraphs.join('\n\n')}
        </Text>
      </ScrollView>
    </View>
  );
}

/** "Hakkımızda": what the app offers, in Turkish and in German, half the screen each. */
export function AboutScreen() {
  const { dark } = useAppTheme();
  return (
    <ScreenFrame style={s('container')} surface={pair('white', '#3d3d3d')}>
      <View
        style={combine(s('container1'), {
          backgroundColor: pick(pair('#182d3e', '#212121'), dark),
        })}
      >
        <Text
          selectable
          style={combine(s('containerText'), { color: pick(pair('white', '#e0e0e0'), dark) })}
        >
          Hakkımızda / Über uns
        </Text>
      </View>
      <LanguageBlock
        entry="first"
        label="Türkçe"
        day={require('../images/tr.png')}
        night={require('../images/tr-night.png')}
        paragraphs={aboutTr}
        dark={dark}
      />
      <LanguageBlock
        entry="second"
        label="Deutsch"
        day={require('../images/de.png')}
        night={require('../images/de-night.png')}
        paragraphs={aboutDe}
        dark={dark}
      />
    </ScreenFrame>
  );
}
