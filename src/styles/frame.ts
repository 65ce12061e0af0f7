/*
 * Styles the parts around the lessons, with two functions that build what the level menus have in
 * common. banner and levelMenu return new objects per call, while constants such as entryRow and
 * bandTitle are shared by reference between keys and sheets. Picture sizes are fractions of W and
 * H, fixed when the module loads. The header lies over the content and takes no room, so the
 * menus' top margins have to match its height.
 */
import { DISPLAY_W, H, W } from './window';
import type { Sheet, StyleEntry } from './types';

/** Sheets of the frame: menus, header, search field, chooser, side menu, about, contact, info. */
const banner = (top: number): StyleEntry => ({
  width: W,
  height: H / 4,
  resizeMode: 'stretch',
  marginTop: top,
});

/**
 * Spread into each button entry so that a menu can add its own shadow or height; keys written
 * after the spread win.
 */
const menuButton: StyleEntry = {
  borderWidth: 0.5,
  borderColor: 'gray',
  borderRadius: 10,
  marginHorizontal: 8,
  marginVertical: 5,
  paddingVertical: 12,
  paddingHorizontal: 10,
};

/**
 * The two button entries differ in shadow strength alone. Android draws `elevation`, iOS uses the
 * shadow properties, so both are given to get a raised look on either system. flexGrow lets the
 * background fill the screen when there are few buttons and still lets a long list grow past it.
 */
const levelMenu = (top: number): Sheet => ({
  image: banner(top),
  container: { flexGrow: 1, paddingVertical: 8, backgroundColor: '#f4ece2' },
  touch: {
    ...menuButton,
    elevation: 2,
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
  },
  touch2: {
    ...menuButton,
    elevation: 5,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  touchText: { fontWeight: 'bold', fontSize: 17, textAlign: 'left' },
  item: { padding: 10 },
});

/**
 * The header is 50 high, so a top margin of 50 starts the banner right at its lower edge; the 49
 * of the other menus puts one unit of the banner beneath it.
 */
export const main1: Sheet = levelMenu(50);
export const main2: Sheet = levelMenu(49);
export const main3: Sheet = levelMenu(49);
/**
 * The buttons have a fixed height of 45. The usual padding of 12 above and below, with two borders
 * of 0.5, would leave 45 - 24 - 1 = 20 for the text, so paddingVertical goes to 0 and
 * justifyContent centres the label.
 */
export const main4: Sheet = {
  container1: { flex: 1 },
  image: banner(49),
  container2: { flex: 1 },
  container3: { flexGrow: 1, paddingVertical: 8, backgroundColor: '#f4ece2' },
  touch1: {
    ...menuButton,
    paddingVertical: 0,
    height: 45,
    justifyContent: 'center',
    elevation: 3,
  },
  touchText: { fontWeight: 'bold', fontSize: 17, textAlign: 'left' },
};

/**
 * Absolute placement takes the bar out of the layout, so content below must keep 50 units free at
 * the top. zIndex and elevation keep it in front; on Android a raised button could otherwise be
 * drawn over it. The background equals the day colour of `shared.bar` in colours.ts and has to be
 * changed together with it.
 */
export const headermain: Sheet = {
  header1: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: 10,
    elevation: 10,
    width: DISPLAY_W,
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#436b95',
  },
  icon1: {
    paddingHorizontal: 14,
    textShadowColor: 'black',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 2,
  },
  headerText1: {
    flex: 1,
    textAlign: 'center',
    color: 'white',
    fontWeight: 'bold',
    fontSize: 22,
    textShadowColor: 'rgba(0, 0, 0, 0.75)',
    textShadowOffset: { width: 1, height: 1 },
    textShadowRadius: 4,
  },
};

/**
 * The field takes the width the icon leaves over. The icon's padding also enlarges the area around
 * it and keeps typed text 10 units away.
 */
export const input: Sheet = {
  container: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    margin: 8,
    paddingHorizontal: 10,
    borderWidth: 0.5,
    borderColor: 'gray',
    borderRadius: 10,
    backgroundColor: '#efebe9',
  },
  inputText: { flex: 1, fontSize: 16, paddingVertical: 10 },
  icon1: { paddingLeft: 10, paddingVertical: 6 },
};

/**
 * `line` is a filled strip of height 1, not a border, so it is exactly 1 unit thick and takes 8 +
 * 1 + 8 = 17 units in all.
 */
export const bildmodal: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { borderRadius: 8, padding: 10, backgroundColor: '#696969' },
  touch: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 6 },
  container1: { borderWidth: 1, borderColor: '#696969', borderRadius: 8, padding: 14 },
  container2: { borderWidth: 1, borderColor: '#696969', borderRadius: 8, padding: 14 },
  text1: { fontWeight: 'bold', fontSize: 17 },
  text2: { fontWeight: 'bold', fontSize: 17 },
  line: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 8 },
};

/**
 * One object serves `touch1` to `touch6`, so the side menu's rows cannot drift apart. A row that
 * should differ needs a spread of its own, as `night` has.
 */
const entryRow: StyleEntry = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'flex-start',
  paddingVertical: 12,
  paddingLeft: 18,
};

/**
 * The icons have a fixed width of 24 so that labels start at the same place whatever the glyph: 18
 * of row padding + 24 + 16 = 58 for `touchText`, and 56 for the two labels with a margin of 14.
 * The picture's radius of 60 is more than half its side of 100, which makes it a circle. The
 * automatic left margin of `switch` takes up the free width and pushes it to the right end.
 */
export const customsidebar: Sheet = {
  container1: { flex: 1 },
  container2: { flex: 1 },
  container3: { flex: 2.5, alignItems: 'center', justifyContent: 'center' },
  container4: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  container5: { alignItems: 'center', paddingBottom: 12 },
  image: { width: 100, height: 100, borderRadius: 60, alignSelf: 'center', resizeMode: 'center' },
  message: { fontWeight: 'bold', fontSize: 20 },
  mail: { fontWeight: 'bold', fontSize: 14, marginTop: 4 },
  scroll: { flex: 5, justifyContent: 'space-between' },
  touch1: entryRow,
  touch2: entryRow,
  touch3: entryRow,
  touch4: entryRow,
  touch5: entryRow,
  touch6: entryRow,
  line: { height: 1, backgroundColor: '#e0e0e0', marginVertical: 4 },
  night: { ...entryRow, justifyContent: 'space-between', paddingRight: 14 },
  touchText: { fontSize: 16, marginLeft: 16 },
  touchTextPuan: { fontSize: 16, marginLeft: 14 },
  touchTextSwitch: { fontSize: 16, marginLeft: 14 },
  alt: { textAlign: 'center', paddingVertical: 14, fontSize: 13 },
  icon1: { width: 24, textAlign: 'center' },
  icon2: { width: 24, textAlign: 'center' },
  icon3: { width: 24, textAlign: 'center' },
  icon4: { width: 24, textAlign: 'center' },
  switch: { marginLeft: 'auto' },
  touchNight: { flexDirection: 'row' },
  icon5: { width: 24 },
};

/**
 * Width and height come from different measures, so the shape follows the screen: W at 400 and H
 * at 800 give 20 by 20, a taller screen gives a taller picture.
 */
const languagePicture: StyleEntry = { width: W / 20, height: H / 40, marginHorizontal: 8 };
const band: StyleEntry = { paddingVertical: 14, alignItems: 'center' };
const bandTitle: StyleEntry = {
  fontWeight: 'bold',
  textAlign: 'center',
  color: 'white',
  fontSize: 18,
};
const languageBar: StyleEntry = { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 };

/**
 * `first` and `second` as neighbours in a column split the height equally, and text beyond a half
 * is cut off, not drawn over the other half.
 */
export const infodrawer: Sheet = {
  container: { flex: 1 },
  container1: band,
  containerText: bandTitle,
  lang: languageBar,
  image: languagePicture,
  langText: { fontWeight: 'bold', fontSize: 16 },
  first: { flex: 1, overflow: 'hidden' },
  second: { flex: 1, overflow: 'hidden' },
  title: { fontSize: 14, lineHeight: 20, padding: 12, textAlign: 'justify' },
};

/**
 * Shares the band and the language bar with infodrawer, but its two sections take the height of
 * their text, so nothing is cut and the page may grow longer than the screen.
 */
export const info: Sheet = {
  container: { flex: 1 },
  container1: band,
  containerText: bandTitle,
  lang: languageBar,
  image: languagePicture,
  langText: { fontWeight: 'bold', fontSize: 16 },
  first: { paddingBottom: 8 },
  second: { paddingBottom: 8 },
  title: {
    fontSize: 16,
    fontWeight: 'bold',
    paddingHorizontal: 12,
    paddingTop: 12,
    textAlign: 'justify',
  },
  text1: { fontSize: 15, lineHeight: 21, padding: 12, textAlign: 'justify' },
  fourth: { alignItems: 'center', paddingVertical: 20 },
  text2: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
  mail: { fontWeight: 'bold', fontSize: 14, textAlign: 'center' },
};

/**
 * Gives offset and blur but no colour, so the shadow's colour has to be added where the texts are
 * used.
 */
const contactShadow: StyleEntry = {
  textShadowOffset: { width: 1, height: 1 },
  textShadowRadius: 3,
};

/**
 * 'contain' keeps the picture's proportions inside a box of W / 2 by H / 3, so it may leave empty
 * space on two sides. The top margin of `container2` is a share of H and moves the block down
 * further on taller screens.
 */
export const contact: Sheet = {
  container1: { flex: 1, backgroundColor: '#4682b4' },
  container2: { flex: 1, alignItems: 'center', marginTop: H / 7 },
  container3: { flex: 1, alignItems: 'center', zIndex: 1 },
  container4: { flex: 10, alignItems: 'center', justifyContent: 'center' },
  image: { width: W / 2, height: H / 3, resizeMode: 'contain' },
  text2: {
    ...contactShadow,
    fontWeight: 'bold',
    fontSize: 15,
    textAlign: 'justify',
    marginVertical: 3,
  },
  mail: { ...contactShadow, fontWeight: 'bold', fontSize: 19, marginTop: 8 },
  text1: { fontSize: 14 },
};
