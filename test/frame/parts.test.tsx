/*
 * Draws the detail cards and the search field on their own under the day or night theme, checks
 * which callbacks they fire and which styles they end up with, and then checks the style catalogue
 * as plain data. The components get their visibility, text and callbacks as props, so a test plays
 * the owner: it acts on the drawn element and looks at the mocks it passed in. The card tests run
 * on fake timers because the card animates. The catalogue tests share the window size held by
 * Dimensions, which is put back after each of them.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import ReactNativeModal from 'react-native-modal';
import { BildModal } from '../../src/components/BildModal';
import { MyInput } from '../../src/components/MyInput';
import { StarkenverbenDetails } from '../../src/components/VerbFormList/StarkenverbenDetails';
import { B1WichtigWerbModal } from '../../src/pages/B1/B1WichtigWerb/components';
import { KonjunktionModal } from '../../src/pages/B1/Konjunktion/components';
import { B2WordModal } from '../../src/pages/B2/B2Word/components';
import { KausaleComp } from '../../src/pages/B2/KausalePräpositionen/components';
import { RedewendungComp } from '../../src/pages/C1/Redewendung/components';
import { DarkAppTheme, LightAppTheme } from '../../src/theme';

/**
 * A style prop may be an object, a nested array or undefined; flattening merges it with later
 * values winning, so one property can be read by name. A property that no layer sets reads as
 * undefined.
 */
const flat = (el: { props: { style?: unknown } }) =>
  StyleSheet.flatten(el.props.style as never) as Record<string, unknown>;

/**
 * Gives back the render result, so a caller can rerender. The component sits directly under the
 * container, and a rerender has to supply the container again.
 */
function inTheme(ui: ReactElement, dark = false) {
  return render(
    <NavigationContainer theme={dark ? DarkAppTheme : LightAppTheme}>{ui}</NavigationContainer>,
  );
}

describe('detail card', () => {
  // The card animates in; its animations end inside act, with the test's own clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(async () => {
    // This hook belongs to the inner block, so it runs before the file-wide clean-up of preload.ts
    // makes the timers real. The async act also lets promise callbacks settle before the unmount.
    await act(async () => jest.advanceTimersByTime(1000));
  });

  // Each way is a function, so its query runs after the card is drawn and not while the table is
  // being built.
  const ways: [string, () => void][] = [
    ['a tap outside', () => fireEvent.press(screen.getByTestId('card-backdrop'))],
    [
      'a swipe down',
      () => {
        // The gesture itself is not simulated: the completion handler is called directly, and the
        // direction prop is checked first so that the row still stands for a downward swipe.
        const modal = screen.UNSAFE_getByType(ReactNativeModal);
        expect(modal.props.swipeDirection).toBe('down');
        modal.props.onSwipeComplete();
      },
    ],
    ['the back action', () => screen.UNSAFE_getByType(Modal).props.onRequestClose()],
    ['the close glyph', () => fireEvent.press(screen.getByTestId('card-close'))],
  ];

  // The parameter act is the row's closing function and hides the imported act within this
  // callback.
  it.each(ways)('closes on %s by calling only onClose', (_way, act) => {
    // The four callbacks are separate mocks, so a close that also triggered one of the chooser's
    // entries would show up in the counts below.
    const calls = {
      onClose: jest.fn(),
      onpress1: jest.fn(),
      onpress2: jest.fn(),
      onpress3: jest.fn(),
    };
    inTheme(<BildModal isVisible {...calls} />);
    act();
    expect(calls.onClose).toHaveBeenCalledTimes(1);
    expect(calls.onpress1).not.toHaveBeenCalled();
    expect(calls.onpress2).not.toHaveBeenCalled();
    expect(calls.onpress3).not.toHaveBeenCalled();
  });

  // The second value is the number of scroll views that hold the close glyph: 1 when scrolls is
  // true, 0 when it is false.
  it.each([
    [true, 1],
    [false, 0],
  ])('puts the close row inside the scrolling content when asked (scrolls: %s)', (scrolls, n) => {
    const { ScrollView } = require('react-native');
    const { DetailCard } = require('../../src/components/DetailCard');
    inTheme(
      <DetailCard
        isVisible
        onClose={() => undefined}
        sheet="konjb1modal"
        closeColor={{ day: 'white', night: 'white' }}
        scrolls={scrolls}
      >
        <></>
      </DetailCard>,
    );
    const close = screen.getByTestId('card-close');
    // Keeps the scroll views whose subtree contains this very element. Comparing by identity
    // avoids counting some other element with the same test id.
    const inScroll = screen
      .UNSAFE_queryAllByType(ScrollView)
      .filter((v) => v.findAll((el) => el === close).length > 0);
    expect(inScroll).toHaveLength(n);
  });

  const noop = () => undefined;
  // Each row gives the card without a record, so the frame and the close glyph must be drawable
  // before there is data. A radius of undefined means the frame sets no corner radius at all,
  // which differs from 0.
  it.each<[string, ReactElement, string, number | undefined]>([
    [
      'B1WichtigWerbModal',
      <B1WichtigWerbModal isVisible data={undefined} onClose={noop} />,
      'verb-card',
      8,
    ],
    [
      'StarkenverbenDetails',
      <StarkenverbenDetails isVisible verben={undefined} onClose={noop} />,
      'verb-card',
      8,
    ],
    [
      'KonjunktionModal',
      <KonjunktionModal isVisible data={undefined} onClose={noop} />,
      'konjunktion-card',
      undefined,
    ],
    ['B2WordModal', <B2WordModal isVisible data={undefined} onClose={noop} />, 'b2word-card', 5],
    [
      'KausaleComp',
      <KausaleComp isVisible data={undefined} onClose={noop} />,
      'kausal-card',
      undefined,
    ],
    [
      'RedewendungComp',
      <RedewendungComp isVisible data={undefined} onClose={noop} />,
      'idiom-card',
      10,
    ],
  ])(
    '%s: close glyph of size 25, the corner radius of its own sheet',
    (_card, ui, frame, radius) => {
      inTheme(ui);
      expect(flat(screen.getByTestId(frame)).borderRadius).toBe(radius);
      // The search is narrowed to the close button, since the lookup throws unless it finds
      // exactly one icon; icons elsewhere on the card do not disturb it.
      const glyph = within(screen.getByTestId('card-close')).UNSAFE_getByType(FontAwesome);
      expect(glyph.props).toMatchObject({ name: 'close', size: 25 });
    },
  );

  // A row holds the night flag, then the colours of the card, of an entry and of its label. By
  // night that is #1c1c1c, #595959 and white.
  it.each([
    [false, '#696969', '#faf0e6', '#26265a'],
    [true, '#1c1c1c', '#595959', 'white'],
  ])('chooser colours (night %s)', (dark, surface, entry, label) => {
    const noop = () => undefined;
    inTheme(
      <BildModal isVisible onClose={noop} onpress1={noop} onpress2={noop} onpress3={noop} />,
      dark,
    );
    expect(screen.getByTestId('bild-modal')).toHaveStyle({ backgroundColor: surface });
    const text = screen.getByText('► Themes');
    expect(text).toHaveStyle({ color: label });
    // The entry's background is set two levels above its label. Adding or removing a wrapper
    // between them changes which element is checked here.
    expect(text.parent?.parent).toHaveStyle({ backgroundColor: entry });
  });
});

describe('search field', () => {
  // These inputs would expose trimming, normalising or cutting. The combining-marks row, for
  // example, spells ö as o plus U+0308, so a field that composed it into one character would
  // report a different string.
  const texts: [string, string][] = [
    ['a letter', 'a'],
    ['a pasted phrase', 'sich freuen auf'],
    ['emoji', 'Haus 🏠👨‍👩‍👧'],
    ['combining marks', 'mo\u0308chte'],
    ['right-to-left text', 'مرحبا שלום'],
    ['a lone surrogate', 'x\uD800y'],
    ['10,000 characters', 'ß'.repeat(10000)],
  ];

  it.each(texts)('reports %s unchanged, in one call', (_kind, text) => {
    const onData = jest.fn();
    inTheme(<MyInput placeholder="Ara" text="" onData={onData} />);
    fireEvent.changeText(screen.getByTestId('search-input'), text);
    // The count is checked separately because toHaveBeenCalledWith passes as soon as one call
    // matches, even if there were others.
    expect(onData).toHaveBeenCalledTimes(1);
    expect(onData).toHaveBeenCalledWith(text);
  });

  it("shows the owner's text, and the placeholder while it is empty", () => {
    const { rerender } = inTheme(<MyInput placeholder="Ara" text="" onData={jest.fn()} />);
    expect(screen.getByPlaceholderText('Ara').props.value).toBe('');
    // Element types and positions are the same as in the first drawing, so React updates the
    // mounted field instead of creating a new one. The test thus shows that the field follows a
    // changed text prop.
    rerender(
      <NavigationContainer theme={LightAppTheme}>
        <MyInput placeholder="Ara" text="geh" onData={jest.fn()} />
      </NavigationContainer>,
    );
    expect(screen.getByTestId('search-input').props.value).toBe('geh');
  });

  // The empty row matters too: pressing the glyph with nothing to clear still reports the empty
  // text once.
  it.each(['', 'gehen'])('clear glyph reports the empty text (field holding "%s")', (text) => {
    const onData = jest.fn();
    inTheme(<MyInput placeholder="Ara" text={text} onData={onData} />);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(onData).toHaveBeenCalledWith('');
    expect(onData).toHaveBeenCalledTimes(1);
  });

  it.each([
    [false, '#a9a9a9', '#efebe9'],
    [true, '#2e2e2e', '#c2c2c2'],
  ])('colours (night %s)', (dark, band, box) => {
    inTheme(<MyInput placeholder="Ara" text="" onData={jest.fn()} />, dark);
    expect(screen.getByTestId('search-band')).toHaveStyle({ backgroundColor: band });
    expect(screen.getByTestId('search-box')).toHaveStyle({ backgroundColor: box });
  });
});

describe('style catalogue', () => {
  const { StyleCatalogue, styleOf, combine } =
    require('../../src/styles') as typeof import('../../src/styles');
  // Read while the tests are being collected, after the styles have loaded and before any test
  // resizes the window. W and H are therefore both the expected base sizes and the values to
  // restore.
  const { width: W, height: H } = Dimensions.get('window');

  // The frame's and the first topics' sheets as they landed; later sheets and entries come on top.
  const landed = require('./catalogue.json') as Record<string, Record<string, object>>;

  it('holds the 86 named sheets, each entry with its value', () => {
    // Guards the reference data itself: a sheet dropped from the JSON would otherwise just go
    // unchecked by the loop.
    expect(Object.keys(landed)).toHaveLength(86);
    expect(Object.keys(StyleCatalogue)).toEqual(expect.arrayContaining(Object.keys(landed)));
    for (const [sheet, entries] of Object.entries(landed)) {
      // Pairing the style with its sheet name makes a failure show which sheet differs.
      // toMatchObject lets a sheet have further entries but not lose or change a listed one.
      expect([sheet, StyleCatalogue[sheet as keyof typeof StyleCatalogue]]).toMatchObject([
        sheet,
        entries,
      ]);
    }
  });

  // These need toEqual, because toMatchObject with an empty expected object accepts an object with
  // any properties.
  it.each([
    ['beshmodal', 'icon4'],
    ['briefb1detail', 'icon4'],
    ['wichtigverbb1flat', 'container'],
    ['lidcomp', 'container'],
    ['headermain', 'header2'],
    ['detail', 'container1'],
    ['nomenDetails', 'container1'],
    ['flat', 'container'],
  ] as const)('gives an empty style for %s.%s', (sheet, entry) => {
    expect(styleOf(sheet, entry)).toEqual({});
  });

  afterEach(() => Dimensions.set({ window: { width: W, height: H, scale: 1, fontScale: 1 } }));

  it('keeps the window sizes of the start after a resize', () => {
    Dimensions.set({ window: { width: W * 2, height: H * 2, scale: 1, fontScale: 1 } });
    // Proves that the resize took effect; without it the checks below would pass even if nothing
    // had changed.
    expect(Dimensions.get('window').width).toBe(W * 2);
    // Expected sizes use the starting W and H. For contact the image width must stay W / 2,
    // whereas a style computed after the doubling would give W.
    const fresh = [
      ['main1', 'image', { width: W, height: H / 4 }],
      ['main4', 'image', { width: W, height: H / 4 }],
      ['contact', 'image', { width: W / 2, height: H / 3 }],
      ['infodrawer', 'image', { width: W / 20, height: H / 40 }],
      ['beshmodal', 'image', { width: W, height: 0.3 * H }],
      ['liddetail', 'image', { width: W / 2, height: H / 5 }],
      ['lidheader', 'image', { width: W / 1.2, height: H / 5 }],
    ] as const;
    for (const [sheet, entry, size] of fresh) expect(styleOf(sheet, entry)).toMatchObject(size);
    expect(styleOf('contact', 'container2')).toMatchObject({ marginTop: H / 7 });
  });

  it('lays later values over earlier ones, skipping empty items and unsetting a named-but-empty property', () => {
    // Traced: red and 12 come first, undefined and the empty object change nothing, the nested
    // array turns red into blue, and the last item takes fontSize away. toEqual treats a missing
    // key and an undefined one alike, so either form of unsetting passes.
    expect(
      combine({ color: 'red', fontSize: 12 }, undefined, {}, [{ color: 'blue' }], {
        fontSize: undefined,
      }),
    ).toEqual({ color: 'blue' });
  });
});
