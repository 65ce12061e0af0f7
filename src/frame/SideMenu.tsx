/*
 * Draws the side menu from a list of entries, a night-mode switch and a version line. The theme's
 * dark flag picks one colour from each day and night pair, so the component keeps no colour state
 * of its own. Pressing an entry either asks the navigation prop for a route or goes to the link or
 * share service. The switch only reports a change to the theme context; its position follows the
 * dark flag.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { DrawerStatusContext } from '@react-navigation/drawer';
import { useContext, useRef, type ComponentProps } from 'react';
import { Pressable, Switch, Text, View } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { ThemedPicture } from '../components/ThemedPicture';
import { openLink } from '../services/links';
import { logError } from '../services/log';
import { shareMessage } from '../services/share';
import { APP_TITLE, APP_VERSION, CONTACT_MAIL, STORE_URL } from '../settings';
import { combine, pair, pick, shared, styleOf, type StyleEntry } from '../styles';
import { Authcontext, useAppTheme } from '../theme';
import { useSideMenuFocus } from './sideMenuFocus';

/** The browser's switch colours its thumb while on from a prop of its own. */
const webThumb = (colour: string) => ({ activeThumbColor: colour }) as object;

/**
 * DrawerFrame turns 'MyMain' into a path through the tabs and passes the other two on as plain
 * navigate actions. A name added here must also be registered somewhere the root can reach.
 */
export type SideMenuRoute = 'MyMain' | 'inforDrawer' | 'Contact';

export interface SideMenuProps {
  /** The navigation of the root stack's route; the tree resolves the nested routes. */
  navigation: { navigate(route: SideMenuRoute): void };
}

/**
 * The body is a prompt that ends in a space, so the writer can type on directly after it.
 */
const MAIL_LINK = `mailto:${CONTACT_MAIL}?subject=${APP_TITLE}&body=Önerim : `;
/**
 * The two line breaks leave one empty line between the sentence and the address.
 */
const RECOMMENDATION = `Bu uygulamayı tavsiye ederim.\n\n${STORE_URL}`;

const s = (entry: string) => styleOf('customsidebar', entry);

/**
 * Day colour first, night colour second: pick(HEAD, false) gives '#4682b4' and pick(HEAD, true)
 * gives '#321414'. HEAD also colours the outermost view, so the strip beside and above the safe
 * area matches the head.
 */
const HEAD = pair('#4682b4', '#321414');
const GLYPH = pair('#4682b4', '#c0c0c0');
const THUMB = pair('#5193c8', '#722f2f');

/**
 * The glyph type comes from the icon component's own name prop, so an unknown icon name fails the
 * type check.
 */
interface EntryProps {
  glyph: ComponentProps<typeof FontAwesome>['name'];
  label: string;
  row: StyleEntry;
  icon: StyleEntry;
  text: StyleEntry;
  dark: boolean;
  onPress: () => void;
}

/**
 * The explicit label names the button without the icon's glyph character. While pressed the row
 * drops to 0.6 opacity; otherwise combine receives false in place of a second style.
 */
function Entry({ glyph, label, row, icon, text, dark, onPress }: EntryProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={({ pressed }) => combine(row, pressed && { opacity: 0.6 })}
    >
      <FontAwesome name={glyph} size={20} color={pick(GLYPH, dark)} style={icon} />
      <Text selectable style={combine(text, { color: pick(shared.frameText, dark) })}>
        {label}
      </Text>
    </Pressable>
  );
}

/** The drawer's content: links, sharing, night mode and the version line. */
export function SideMenu({ navigation }: SideMenuProps) {
  const { dark, colors } = useAppTheme();
  // May hold no value when no provider is above; the switch then calls nothing, because of the
  // optional call on auth.
  const auth = useContext(Authcontext);
  // The safe area view covers top, left and right only. The bottom inset becomes padding of the
  // entries area, so that area's own background runs down to the screen's edge.
  const { bottom } = useSafeAreaInsets();
  const headText = { color: pick(pair('white', '#e0e0e0'), dark) };
  // Drawn outside a drawer, the menu is in view.
  const open = useContext(DrawerStatusContext) !== 'closed';
  // Handed to the focus hook with the open flag: in the browser it makes a closed menu inert and
  // moves the focus, on the phone it does nothing.
  const panel = useRef<View>(null);
  useSideMenuFocus(panel, open);

  // Returns nothing to the press handler, so a rejected share has to be caught here; it ends in
  // the log and would otherwise be an unhandled rejection.
  const share = () => {
    shareMessage(RECOMMENDATION).catch((failure: unknown) => logError('error', failure));
  };
  // Order matters: the entry at index i gets the row style touch(i + 1), so "Puan verin" at index
  // 3 uses touch4, and a seventh entry would need touch7. The first separator follows index 0.
  // Labels serve as React keys and must stay unique. "Puan verin" is also compared by its text to
  // choose its own text style, so a new wording has to be changed in both places.
  const entries: readonly Omit<EntryProps, 'row' | 'text' | 'dark'>[] = [
    {
      glyph: 'home',
      label: 'Anasayfa',
      icon: s('icon1'),
      onPress: () => navigation.navigate('MyMain'),
    },
    {
      glyph: 'question',
      label: 'Hakkımızda',
      icon: s('icon2'),
      onPress: () => navigation.navigate('inforDrawer'),
    },
    {
      glyph: 'info',
      label: 'İletişim',
      icon: s('icon2'),
      onPress: () => navigation.navigate('Contact'),
    },
    {
      glyph: 'star',
      label: 'Puan verin',
      icon: s('icon3'),
      // void marks the promise as deliberately not awaited, since the press handler returns
      // nothing.
      onPress: () => void openLink(STORE_URL),
    },
    { glyph: 'envelope', label: 'Mail', icon: s('icon3'), onPress: () => void openLink(MAIL_LINK) },
    { glyph: 'share-alt', label: 'Paylaş', icon: s('icon3'), onPress: share },
  ];

  // At night the entries area takes its background from the theme's colours, not from a constant
  // here. The thumb colour is passed twice, once as thumbColor and once through webThumb.
  return (
    <SafeAreaView
      ref={panel}
      edges={['top', 'left', 'right']}
      style={combine(s('container1'), { backgroundColor: pick(HEAD, dark) })}
    >
      <View style={s('container2')}>
        <View
          testID="sidemenu-head"
          style={combine(s('container3'), { backgroundColor: pick(HEAD, dark) })}
        >
          <View style={s('container4')}>
            <ThemedPicture
              day={require('../images/drawer.png')}
              night={require('../images/drawernight.png')}
              style={s('image')}
            />
          </View>
          <View style={s('container5')}>
            <Text selectable style={combine(s('message'), headText)}>
              {APP_TITLE}
            </Text>
            <Text selectable style={combine(s('mail'), headText)}>
              {CONTACT_MAIL}
            </Text>
          </View>
        </View>
        <View
          testID="sidemenu-entries"
          style={combine(s('scroll'), {
            backgroundColor: pick(pair('white', colors.background), dark),
            paddingBottom: bottom,
          })}
        >
          <View>
            {entries.map((entry, i) => (
              <View key={entry.label}>
                <Entry
                  dark={dark}
                  {...entry}
                  row={s(`touch${i + 1}`)}
                  text={s(entry.label === 'Puan verin' ? 'touchTextPuan' : 'touchText')}
                />
                {i === 0 && <View style={s('line')} />}
              </View>
            ))}
            <View style={s('line')} />
            <View style={s('night')}>
              <FontAwesome name="adjust" size={20} color={pick(GLYPH, dark)} style={s('icon4')} />
              <Text
                selectable
                style={combine(s('touchTextSwitch'), { color: pick(shared.frameText, dark) })}
              >
                Gece Modu
              </Text>
              <Switch
                accessibilityLabel="Gece Modu"
                style={s('switch')}
                value={dark}
                onValueChange={() => auth?.toggleTheme()}
                trackColor={{ false: '#c2c2c2', true: 'gray' }}
                thumbColor={pick(THUMB, dark)}
                {...webThumb(pick(THUMB, dark))}
              />
            </View>
          </View>
          <Text
            selectable
            style={combine(s('alt'), { color: pick(pair('black', '#bc987e'), dark) })}
          >
            {`${APP_TITLE} - ${APP_VERSION}`}
          </Text>
        </View>
      </View>
    </SafeAreaView>
  );
}
