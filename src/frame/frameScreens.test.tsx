/*
 * Renders the about, contact and info screens in the day or night theme and checks their wording,
 * order, colours and picture sizes. Small helpers read the drawn tree: one finds the view a label
 * stands on, the others collect the outer surface's style, the pictures and the texts. The tables
 * run the same checks once per mode, with the expected colours spelt out instead of taken from the
 * styles.
 */
import { NavigationContainer } from '@react-navigation/native';
import { render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import type { ReactElement } from 'react';
import { Dimensions, Image } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AboutScreen } from './AboutScreen';
import { ContactScreen } from './ContactScreen';
import { InfoScreen } from './InfoScreen';
import { DarkAppTheme, LightAppTheme } from '../theme';

const MAIL = 'iletisim@zalvento.example';
/**
 * The screens size their pictures as fractions of the window, so expected sizes are worked out
 * from the same window and hold for any test environment.
 */
const { width: W, height: H } = Dimensions.get('window');

function renderIn(dark: boolean, ui: ReactElement) {
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>{ui}</NavigationContainer>,
  );
}

/** The nearest drawn view around an element: the bar or band a label stands on. */
function hostParent(node: ReactTestInstance): ReactTestInstance {
  // Components have a function or object as their type and drawn elements a string, so the walk
  // passes over the component around a Text and stops at the first drawn element outside it.
  let p = node.parent;
  while (p && typeof p.type !== 'string') p = p.parent;
  // Fails with a clear message instead of handing null to a style check.
  if (!p) throw new Error('no host parent');
  return p;
}

/**
 * Reads the style prop as it was passed; the checks with toMatchObject therefore need a single
 * flat object, not an array of styles.
 */
const surface = () => screen.UNSAFE_getByType(SafeAreaView).props.style;
/**
 * In tree order, so the expected sources are listed Turkish first, then German.
 */
const pictures = () => screen.UNSAFE_getAllByType(Image).map((i) => i.props);
/**
 * The string type matches drawn elements only, so no text is counted twice through its component.
 */
const allTexts = () => screen.root.findAll((n) => (n.type as unknown) === 'Text');

describe('AboutScreen', () => {
  it('gives four paragraphs per language, the mail address and the thanks lines', () => {
    renderIn(false, <AboutScreen />);
    expect(screen.getByText('Hakkımızda / Über uns')).toBeTruthy();
    // Each pattern occurs in the opening question of one language. The whole body is one text
    // whose paragraphs are joined by an empty line, so splitting at '\n\n' gives the paragraphs
    // back.
    const [tr, de] = [/Türkçe hem de Almanca/, /Türkisch und auf Deutsch/].map((q) =>
      String(screen.getByText(q).props.children).split('\n\n'),
    );
    for (const paragraphs of [tr, de]) {
      expect(paragraphs).toHaveLength(4);
      // Catches a surplus line break: 'a\n\n\nb' would split into 'a' and '\nb', and the second
      // part still contains one.
      expect(paragraphs.every((p) => p.trim() !== '' && !p.includes('\n'))).toBe(true);
      expect(paragraphs[0]).toMatch(/\?$/);
      expect(paragraphs[1]).toMatch(/B1-B2-C1/);
      expect(paragraphs[2]).toContain(MAIL);
      expect(paragraphs[3]).toContain('Lukas Ahrendt');
    }
    // The u flag is needed for the braced code point. Turkish has exactly two spaces after the
    // emoji, German one, because \S must follow directly.
    expect(tr[3]).toMatch(/^\u{1F64F} {2}\S/u);
    expect(de[3]).toMatch(/^\u{1F64F} \S/u);
    expect(allTexts().every((t) => t.props.selectable)).toBe(true);
  });

  it.each([
    {
      mode: 'day',
      dark: false,
      surface: 'white',
      band: '#182d3e',
      title: 'white',
      bar: '#a8c1d4',
      text: 'black',
      pics: [require('../images/tr.png'), require('../images/de.png')],
    },
    {
      mode: 'night',
      dark: true,
      surface: '#3d3d3d',
      band: '#212121',
      title: '#e0e0e0',
      bar: '#212121',
      text: '#c0c0c0',
      pics: [require('../images/tr-night.png'), require('../images/de-night.png')],
    },
  ])('colours and pictures by $mode', ({ dark, ...c }) => {
    renderIn(dark, <AboutScreen />);
    expect(surface()).toMatchObject({ backgroundColor: c.surface });
    const title = screen.getByText('Hakkımızda / Über uns');
    expect(title).toHaveStyle({ color: c.title, fontWeight: 'bold', textAlign: 'center' });
    // The background belongs to the view around the title, not to the text, hence the step up to
    // the parent.
    expect(hostParent(title)).toHaveStyle({ backgroundColor: c.band });
    for (const label of ['Türkçe', 'Deutsch']) {
      const node = screen.getByText(label);
      expect(node).toHaveStyle({ color: c.text, fontWeight: 'bold' });
      expect(hostParent(node)).toHaveStyle({ backgroundColor: c.bar });
    }
    for (const body of [/Türkçe hem de Almanca/, /Türkisch und auf Deutsch/]) {
      expect(screen.getByText(body)).toHaveStyle({ color: c.text });
    }
    expect(pictures().map((p) => p.source)).toEqual(c.pics);
    // In a window of 750 by 1334, for example, each flag would measure 37.5 by 33.35.
    for (const p of pictures()) expect(p.style).toMatchObject({ width: W / 20, height: H / 40 });
  });
});

describe('ContactScreen', () => {
  it.each([
    {
      mode: 'day',
      dark: false,
      surface: '#4682b4',
      text: 'white',
      pic: require('../images/contactday.png'),
    },
    {
      mode: 'night',
      dark: true,
      surface: '#383535',
      text: '#c0c0c0',
      pic: require('../images/contactnight.png'),
    },
  ])('shows the rights, the maker and the mail in bold by $mode', ({ dark, ...c }) => {
    renderIn(dark, <ContactScreen />);
    expect(surface()).toMatchObject({ backgroundColor: c.surface });
    const lines = allTexts();
    // Comparing the full list fixes the order and also fails on an additional line.
    expect(lines.map((t) => t.props.children)).toEqual([
      '© 2027 Zalvento. Tüm hakları saklıdır.',
      'Elif Sarıdağ',
      MAIL,
    ]);
    for (const line of lines) {
      expect(line).toHaveStyle({ color: c.text, textShadowColor: 'black', fontWeight: 'bold' });
      expect(line.props.selectable).toBe(true);
    }
    // Reads fontSize straight from the style prop, so each line's style must be one merged object.
    const size = (t: ReactTestInstance) => t.props.style.fontSize as number;
    // The mail address must be larger than both lines above it; the exact sizes are left open.
    expect(size(lines[2])).toBeGreaterThan(Math.max(size(lines[0]), size(lines[1])));
    const [picture] = pictures();
    expect(picture.source).toBe(c.pic);
    // Half the window's width and a third of its height, with 'contain' so the picture is not
    // cropped or stretched.
    expect(picture.style).toMatchObject({ width: W / 2, height: H / 3, resizeMode: 'contain' });
  });
});

describe('InfoScreen', () => {
  it('asks its question and gives a two-part paragraph per language, then the maker lines', () => {
    renderIn(false, <InfoScreen />);
    for (const q of [/^Almanca öğrenirken Türkçe kaynak/, /^Fällt es Ihnen/]) {
      expect(screen.getByText(q).props.children).toMatch(/\?$/);
    }
    // Only the two paragraphs end in three dots, so the pattern leaves out the questions and the
    // maker lines.
    const paragraphs = screen.getAllByText(/\.\.\.$/).map((t) => String(t.props.children));
    expect(paragraphs).toHaveLength(2);
    for (const p of paragraphs) expect(p.split('\n\n')).toHaveLength(2);
    const texts = allTexts().map((t) => t.props.children);
    // Counted from the end, so the check does not depend on how many texts come before.
    expect(texts.slice(-3)).toEqual([
      '© 2027 Zalvento. Tüm hakları saklıdır.',
      'Elif Sarıdağ',
      MAIL,
    ]);
    expect(allTexts().every((t) => t.props.selectable)).toBe(true);
  });

  // The title has no column because it stays white in both modes, unlike the about screen's, which
  // turns '#e0e0e0' at night.
  it.each([
    { mode: 'day', dark: false, surface: 'white', band: '#4e342e', bar: '#d7ccc8', text: 'black' },
    {
      mode: 'night',
      dark: true,
      surface: '#3d3d3d',
      band: '#212121',
      bar: '#212121',
      text: '#c0c0c0',
    },
  ])('colours by $mode; the title and the pictures stay the same', ({ dark, ...c }) => {
    renderIn(dark, <InfoScreen />);
    expect(surface()).toMatchObject({ backgroundColor: c.surface });
    const title = screen.getByText('Hakkımızda / Über uns');
    expect(title).toHaveStyle({ color: 'white', fontWeight: 'bold' });
    expect(hostParent(title)).toHaveStyle({ backgroundColor: c.band });
    for (const label of ['Türkçe', 'Deutsch']) {
      expect(hostParent(screen.getByText(label))).toHaveStyle({ backgroundColor: c.bar });
    }
    const others = allTexts().filter((t) => t.props.children !== 'Hakkımızda / Über uns');
    // Two language labels, two questions, two paragraphs and three maker lines make nine. The
    // count keeps the colour loop below from passing on a shorter list.
    expect(others).toHaveLength(9);
    for (const t of others) expect(t).toHaveStyle({ color: c.text });
    // The same two sources are expected in both rows of the table, so these pictures have no night
    // version.
    expect(pictures().map((p) => p.source)).toEqual([
      require('../images/info-tr.png'),
      require('../images/info-de.png'),
    ]);
    for (const p of pictures()) expect(p.style).toMatchObject({ width: W / 20, height: H / 40 });
  });
});
