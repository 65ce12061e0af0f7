/*
 * Renders the side menu in a navigation container with the day or night theme and a context that
 * supplies toggleTheme, then presses its entries and checks what leaves the component. The
 * navigation prop, the share service and the link service are mocks, so each request shows up as a
 * recorded call instead of an effect. Entries are found by their accessible label, and expected
 * calls are compared as whole lists, which also catches extra calls. The last table checks colours
 * and the picture for both modes.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image, Switch } from 'react-native';
import { openLink } from '../services/links';
import { shareMessage } from '../services/share';
import { SideMenu } from './SideMenu';
import { Authcontext, DarkAppTheme, LightAppTheme } from '../theme';
import { nightSwitch, nightSwitchOn } from '../../test/app';

// babel-jest lifts these mocks above the imports, so SideMenu already receives them. This one
// returns undefined until a test gives it a promise; the component calls catch on the result, so a
// test that presses "Paylaş" must set one first.
jest.mock('../services/share', () => ({ shareMessage: jest.fn() }));
jest.mock('../services/links', () => ({ openLink: jest.fn(() => Promise.resolve()) }));

const share = jest.mocked(shareMessage);
const open = jest.mocked(openLink);

/**
 * Written out rather than taken from the settings, so a changed store address fails here.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.zalvento.app';
/**
 * In drawing order. Each label is both the button's accessible name and its visible text, so the
 * list serves role and text queries alike.
 */
const LABELS = ['Anasayfa', 'Hakkımızda', 'İletişim', 'Puan verin', 'Mail', 'Paylaş'];

/**
 * No drawer surrounds the menu here, so its drawer status is undefined and it counts as open. The
 * mocks are new for each call, so counts start at zero.
 */
function renderMenu(dark = false) {
  const navigation = { navigate: jest.fn() };
  const toggleTheme = jest.fn();
  render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>
      <Authcontext.Provider value={{ toggleTheme }}>
        <SideMenu navigation={navigation} />
      </Authcontext.Provider>
    </NavigationContainer>,
  );
  return { navigation, toggleTheme };
}

const entry = (label: string) => screen.getByRole('button', { name: label });

// Loaded once up front, so the glyphs do not update after the first render.
beforeAll(() => FontAwesome.loadFont());

// Resetting share drops the outcome a test gave it. open is only cleared, which empties its calls
// but keeps the resolved promise from the mock factory.
beforeEach(() => {
  share.mockReset();
  open.mockClear();
});

describe('SideMenu', () => {
  it('lists its entries in order, the switch row and the version line', () => {
    renderMenu();
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(LABELS);
    expect(screen.getByText('Zalvento')).toBeTruthy();
    expect(screen.getByText('iletisim@zalvento.example')).toBeTruthy();
    expect(screen.getByText('Gece Modu')).toBeTruthy();
    expect(screen.getByText('Zalvento - 1.0.2')).toBeTruthy();
  });

  it('shows every text selectable', () => {
    renderMenu();
    const texts = [
      ...LABELS,
      'Gece Modu',
      'Zalvento',
      'iletisim@zalvento.example',
      'Zalvento - 1.0.2',
    ];
    for (const text of texts) expect(screen.getByText(text).props.selectable).toBe(true);
  });

  it.each([
    ['Anasayfa', 'MyMain'],
    ['Hakkımızda', 'inforDrawer'],
    ['İletişim', 'Contact'],
  ])('"%s" asks the root navigation for %s', (label, route) => {
    const { navigation } = renderMenu();
    fireEvent.press(entry(label));
    // One inner list is one call: this demands a single request with the route as its sole
    // argument.
    expect(navigation.navigate.mock.calls).toEqual([[route]]);
    expect(open).not.toHaveBeenCalled();
    expect(share).not.toHaveBeenCalled();
  });

  it.each([
    ['Puan verin', STORE],
    ['Mail', 'mailto:iletisim@zalvento.example?subject=Zalvento&body=Önerim : '],
  ])('"%s" opens exactly %j and navigates nowhere', (label, url) => {
    const { navigation } = renderMenu();
    fireEvent.press(entry(label));
    expect(open.mock.calls).toEqual([[url]]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  describe('"Paylaş"', () => {
    let log: jest.SpyInstance;
    let error: jest.SpyInstance;
    let warn: jest.SpyInstance;
    beforeEach(() => {
      log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    });
    // Gives the real console back, so later tests still print their warnings.
    afterEach(() => jest.restoreAllMocks());

    // Only host elements have the string 'Text' as their type; skipping the component around each
    // one counts every text once.
    const texts = () =>
      screen.root.findAll((n) => (n.type as unknown) === 'Text').map((n) => n.props.children);

    it('shares the recommendation, an empty line and the store address, and nothing else', async () => {
      share.mockResolvedValue({ action: 'sharedAction' });
      const { navigation } = renderMenu();
      fireEvent.press(entry('Paylaş'));
      // Can be checked right after the press, because the handler calls shareMessage
      // synchronously; only the outcome arrives later.
      expect(share.mock.calls).toEqual([[`Bu uygulamayı tavsiye ederim.\n\n${STORE}`]]);
      // An empty async act lets the promise handlers run; without it the check for a silent log
      // could pass too early.
      await act(async () => {});
      expect(log).not.toHaveBeenCalled();
      expect(navigation.navigate).not.toHaveBeenCalled();
    });

    it('a failed share leaves only the log line "error" with the failure', async () => {
      const failure = new Error('User did not share');
      share.mockRejectedValue(failure);
      renderMenu();
      // Taken before the press and compared after the failure, to prove that the user sees no
      // message.
      const before = texts();
      fireEvent.press(entry('Paylaş'));
      await waitFor(() => expect(log).toHaveBeenCalled());
      expect(log.mock.calls).toEqual([['error', failure]]);
      expect(error).not.toHaveBeenCalled();
      expect(warn).not.toHaveBeenCalled();
      expect(texts()).toEqual(before);
    });
  });

  it.each([
    ['day', false],
    ['night', true],
  ])('by %s the switch shows %s and a change calls toggleTheme with nothing', (_, dark) => {
    const { toggleTheme } = renderMenu(dark);
    expect(nightSwitchOn()).toBe(dark);
    fireEvent(nightSwitch(), 'valueChange', !dark);
    // The switch hands its new value to the handler, but toggleTheme must get no argument: one
    // call with an empty argument list.
    expect(toggleTheme.mock.calls).toEqual([[]]);
  });

  it.each([
    {
      mode: 'day',
      dark: false,
      head: '#4682b4',
      headText: 'white',
      area: 'white',
      label: 'black',
      version: 'black',
      thumb: '#5193c8',
      picture: require('../images/drawer.png'),
    },
    {
      mode: 'night',
      dark: true,
      head: '#321414',
      headText: '#e0e0e0',
      area: '#383535',
      label: '#c0c0c0',
      version: '#bc987e',
      thumb: '#722f2f',
      picture: require('../images/drawernight.png'),
    },
  ])('colours by $mode', ({ dark, head, headText, area, label, version, thumb, picture }) => {
    renderMenu(dark);
    expect(screen.getByTestId('sidemenu-head')).toHaveStyle({ backgroundColor: head });
    expect(screen.getByText('Zalvento')).toHaveStyle({ color: headText, fontWeight: 'bold' });
    expect(screen.getByText('iletisim@zalvento.example')).toHaveStyle({ color: headText });
    expect(screen.getByTestId('sidemenu-entries')).toHaveStyle({ backgroundColor: area });
    for (const text of [...LABELS, 'Gece Modu']) {
      expect(screen.getByText(text)).toHaveStyle({ color: label });
    }
    expect(screen.getByText('Zalvento - 1.0.2')).toHaveStyle({ color: version });
    // Looked up by component type, so these are the props the menu passed in, before Switch turns
    // them into native ones.
    const toggle = screen.UNSAFE_getByType(Switch).props;
    expect(toggle.thumbColor).toBe(thumb);
    expect(toggle.trackColor).toEqual({ false: '#c2c2c2', true: 'gray' });
    // Requiring the same image again yields the same module value, so identity is enough. The
    // lookup also fails if more than one Image is drawn.
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
