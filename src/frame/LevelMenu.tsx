import { DrawerActions, useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import {
  Pressable,
  ScrollView,
  StatusBar,
  Text,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { HeaderMain } from '../components/HeaderMain';
import { ScreenFrame } from '../components/ScreenFrame';
import { ThemedPicture } from '../components/ThemedPicture';
import { a1b1Menu, b2Menu, c1Menu, cardMenu, type MenuButton } from './menus';
import { combine, pair, pick, styleOf, type ColourPair } from '../styles';
import { openRoute, preloadRoute } from '../services/preload';
import { useAppTheme } from '../theme';
import { loadChooser, loadedChooser } from './chooser';

type MenuSheet = 'main1' | 'main2' | 'main3' | 'main4';

const STATUS_BAR = pair('#e6d7c0', '#595959');
const BLOCK = pair('#f4ece2', '#1c1c1c');
const LABEL = pair('#26265a', 'white');

/** The lists the picture-description chooser leads to. */
const CHOOSER_ROUTES = ['thema', 'withbild', 'ohnebild'] as const;

interface LevelMenuConfig {
  buttons: readonly MenuButton[];
  sheet: MenuSheet;
  banner: { day: ImageSourcePropType; night: ImageSourcePropType };
  /** Screen surface; the theme's background unless given. */
  surface?: ColourPair;
  /** The route handed to the header as its second action. */
  infoRoute?: 'Info';
  /** Whether this menu owns the status bar and the picture-description chooser. */
  home?: boolean;
}

/**
 * The menu's scroll place, as the user left it. While a topic screen covers the menu the tab bar
 * is hidden and the menu's scroll area grows; the platform then pulls the place back to fit it.
 * Such a pull is not the user's: when the area is its own size again, the place is taken again.
 */
function useKeptScrollPlace() {
  const scroll = useRef<ScrollView>(null);
  const place = useRef(0);
  return {
    ref: scroll,
    scrollEventThrottle: 16,
    onScroll: ({ nativeEvent: e }: NativeSyntheticEvent<NativeScrollEvent>) => {
      const end = Math.max(0, e.contentSize.height - e.layoutMeasurement.height);
      const pulledBack = e.contentOffset.y < place.current && e.contentOffset.y >= end - 1;
      if (!pulledBack) place.current = e.contentOffset.y;
    },
    onLayout: () => scroll.current?.scrollTo({ y: place.current, animated: false }),
  };
}

/** One level menu: header, banner and the scrolling block of topic buttons. */
function LevelMenu({ buttons, sheet, banner, surface, infoRoute, home }: LevelMenuConfig) {
  const navigation = useNavigation<any>();
  const { dark } = useAppTheme();
  const [chooser, setChooser] = useState(false);
  const [, setChooserArrived] = useState(false);
  const Chooser = loadedChooser();
  const cards = sheet === 'main4';
  const scrollPlace = useKeptScrollPlace();

  const open = (route: string) => openRoute(route, () => navigation.navigate(route));
  // A button pressed in starts loading what it opens, so that it is there when the press ends.
  const prepare = (button: MenuButton) => {
    if (!('chooser' in button.action)) {
      preloadRoute(button.action.route);
      return;
    }
    CHOOSER_ROUTES.forEach(preloadRoute);
    if (!loadedChooser()) {
      loadChooser().then(
        () => setChooserArrived(true),
        () => setChooser(false),
      );
    }
  };
  const press = (button: MenuButton) => {
    if ('chooser' in button.action) {
      prepare(button);
      setChooser(true);
    } else open(button.action.route);
  };

  return (
    <ScreenFrame style={cards ? styleOf(sheet, 'container1') : undefined} surface={surface}>
      {home && (
        <StatusBar
          barStyle={dark ? 'light-content' : 'dark-content'}
          backgroundColor={pick(STATUS_BAR, dark)}
        />
      )}
      {/* Header, banner and buttons lie inside the safe area, the header pinned to its top. */}
      <View style={{ flex: 1 }}>
        <HeaderMain
          onData1={() => navigation.dispatch(DrawerActions.openDrawer())}
          onData2={infoRoute ? () => open(infoRoute) : undefined}
        />
        <ThemedPicture day={banner.day} night={banner.night} style={styleOf(sheet, 'image')} />
        <ScrollView
          {...scrollPlace}
          style={cards ? styleOf(sheet, 'container2') : { flex: 1 }}
          contentContainerStyle={{ flexGrow: 1 }}
        >
          <View
            style={combine(styleOf(sheet, cards ? 'container3' : 'container'), {
              backgroundColor: pick(BLOCK, dark),
            })}
            testID="menu-block"
          >
            {buttons.map((button, i) => (
              <Pressable
                key={button.label}
                onPressIn={() => prepare(button)}
                onPress={() => press(button)}
                accessibilityRole="button"
                testID={`menu-button-${i}`}
                style={combine(styleOf(sheet, cards ? 'touch1' : i % 2 ? 'touch2' : 'touch'), {
                  backgroundColor: pick(pair(button.day, '#595959'), dark),
                })}
              >
                <Text
                  selectable={false}
                  style={combine(styleOf(sheet, 'touchText'), {
                    color: pick(LABEL, dark),
                  })}
                >
                  {button.label}
                </Text>
              </Pressable>
            ))}
          </View>
        </ScrollView>
      </View>
      {home && Chooser && (
        <Chooser
          isVisible={chooser}
          onClose={() => setChooser(false)}
          onpress1={() => {
            open('thema');
            setChooser(false);
          }}
          onpress2={() => {
            open('withbild');
            setChooser(false);
          }}
          onpress3={() => {
            open('ohnebild');
            setChooser(false);
          }}
        />
      )}
    </ScreenFrame>
  );
}

export function A1B1Menu() {
  return (
    <LevelMenu
      buttons={a1b1Menu}
      sheet="main1"
      banner={{ day: require('../images/b1.jpg'), night: require('../images/b1-night.jpg') }}
      infoRoute="Info"
      home
    />
  );
}

export function B2Menu() {
  return (
    <LevelMenu
      buttons={b2Menu}
      sheet="main2"
      banner={{ day: require('../images/b2.jpg'), night: require('../images/b2-night.jpg') }}
      infoRoute="Info"
    />
  );
}

export function C1Menu() {
  return (
    <LevelMenu
      buttons={c1Menu}
      sheet="main3"
      banner={{ day: require('../images/c1.jpg'), night: require('../images/c1-night.jpg') }}
      surface={pair('#faf0e6', '#1c1c1c')}
      infoRoute="Info"
    />
  );
}

export function CardMenu() {
  return (
    <LevelMenu
      buttons={cardMenu}
      sheet="main4"
      banner={{ day: require('../images/übung.jpg'), night: require('../images/übung-night.jpg') }}
    />
  );
}
