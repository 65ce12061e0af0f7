/*
 * Gives list rows, cards and lesson pages their spacing, type sizes and fixed colours as plain
 * style objects, one exported sheet per topic. Four shared entries (page, band and two lines) go
 * by reference into the lesson sheets, so an edit to one shows in each sheet that names it. The
 * colours are single values with no night counterpart, so another mode's colour has to be laid
 * over an entry where it is used. W is read once, when the module loads, and img2 keeps that
 * width.
 */
import { W } from './window';
import type { Sheet, StyleEntry } from './types';

// Sheets of the A1-B1 language screens. Each topic fills its own sheet.

// What the lessons' sheets have in common: the page, the title band and the rules.
const lessonPage: StyleEntry = { backgroundColor: 'white', paddingBottom: 24 };
/**
 * The key for this band differs by sheet: `title` in indem, `header` in relpronom and zeitformen.
 * It sets no lineHeight; a sheet that needs one spreads the band and adds it.
 */
const lessonBand: StyleEntry = {
  backgroundColor: '#004d40',
  color: 'white',
  fontWeight: 'bold',
  textAlign: 'center',
  fontSize: 22,
  paddingVertical: 14,
};
const lessonRule: StyleEntry = { borderWidth: 1, borderColor: 'black' };
/**
 * Used on an empty element, it takes 8 + 2 + 8 = 18 units of height, because the margins come on
 * top of both borders.
 */
const lessonDivider: StyleEntry = { borderWidth: 1, borderColor: '#e0e0e0', marginVertical: 8 };

export const konjb1list: Sheet = {
  touch: { backgroundColor: '#b2dfdb', borderWidth: 1, borderColor: 'gray', paddingVertical: 12 },
  touchText: { color: 'black', textAlign: 'center', fontSize: 17 },
  myItem: { borderWidth: 1, borderColor: 'gray' },
};
export const konjb1flat: Sheet = {
  container: { width: '100%', paddingVertical: 14, paddingHorizontal: 12 },
  text: { textAlign: 'center', fontSize: 18 },
};
/**
 * `margin: 0` clears all four sides and the more specific marginLeft and marginRight win over it,
 * which leaves 10 at the sides and 0 above and below. The two panels set no background, so the
 * container's grey shows through them unless a colour is added where they are used.
 */
export const konjb1modal: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { backgroundColor: '#696969', maxHeight: '100%', padding: 8 },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 6 },
  container1: { borderWidth: 0.5, borderRadius: 6, padding: 10, marginBottom: 6 },
  container2: { borderWidth: 0.5, borderRadius: 6, padding: 10, marginBottom: 6 },
  text1: { fontWeight: 'bold', fontSize: 26, textAlign: 'center' },
  text2: { fontSize: 18, textAlign: 'center' },
  text3: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  text4: { fontSize: 16, lineHeight: 23, textAlign: 'justify' },
  text5: { fontSize: 16, lineHeight: 23, textAlign: 'justify', fontStyle: 'italic' },
};
export const indem: Sheet = {
  container: lessonPage,
  line11: lessonRule,
  title: lessonBand,
  line: lessonDivider,
  titlebold: {
    color: 'green',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 19,
    paddingVertical: 6,
  },
  nrml: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12, paddingVertical: 4 },
};
export const wichtigverbb1flat: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 12, paddingHorizontal: 10 },
};
/**
 * The grey, the cream and the dark red equal the day values of cardBody, cardPanel and
 * cardHeadword in colours.ts, but are written out here, so a change there does not reach this
 * sheet. The 90% cap leaves a tenth of the parent's height free however long the text is.
 */
export const wichtigverbb1modal: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { borderRadius: 8, padding: 10, maxHeight: '90%', backgroundColor: '#696969' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 8 },
  container1: {
    borderWidth: 0.5,
    borderColor: '#696969',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: '#faf0e6',
  },
  container2: {
    borderWidth: 0.5,
    borderColor: '#696969',
    borderRadius: 8,
    padding: 12,
    marginBottom: 8,
    backgroundColor: '#faf0e6',
  },
  text1: { fontSize: 24, fontWeight: 'bold', textAlign: 'center', color: '#8b0000' },
  text2: { fontSize: 18, fontWeight: 'bold', textAlign: 'center' },
  text3: { fontSize: 17, lineHeight: 24, textAlign: 'center' },
  text4: { fontSize: 15, lineHeight: 22, textAlign: 'center' },
};
export const starkverb: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 12, paddingHorizontal: 10 },
};
/**
 * Unlike the two modal sheets above, this one has no maxHeight, so the card grows with its
 * content. The panel adds just 4 above and below because the texts bring 10 of their own: a first
 * text starts 4 + 10 = 14 under the panel's edge. `verben` is centred as a block by alignSelf,
 * while its lines keep their default alignment inside that block.
 */
export const starkendetail: Sheet = {
  // DetailCard takes the card's placement from here.
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { borderRadius: 8, padding: 10, backgroundColor: '#696969' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 8 },
  container1: {
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: '#faf0e6',
  },
  infinitiv: {
    fontSize: 24,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 10,
    color: '#8b0000',
  },
  line: { borderBottomWidth: 0.5, borderColor: 'gray' },
  turkisch: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingVertical: 10 },
  verben: { fontSize: 17, alignSelf: 'center', paddingVertical: 10 },
};
export const alltagsComp: Sheet = {
  container: { paddingVertical: 10, paddingHorizontal: 12, justifyContent: 'center' },
  text1: { color: '#560027', fontWeight: 'bold', textAlign: 'center', fontSize: 17 },
  text2: { textAlign: 'center', fontSize: 15, marginTop: 2 },
};
/**
 * The 24 under `text2` keeps the last line of a long text off the end of the page; the sides use
 * 14.
 */
export const alltagsdetails: Sheet = {
  container: { flex: 1 },
  first: { paddingTop: 16, paddingBottom: 10, paddingHorizontal: 10 },
  text1: { fontWeight: 'bold', textAlign: 'center', fontSize: 19 },
  text2: {
    textAlign: 'left',
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 14,
    paddingBottom: 24,
  },
};
/**
 * `img2` has a width but no height, so the height must be supplied with the picture. With
 * 'stretch' the picture then fills that box exactly, whatever its own proportions.
 */
export const relpronom: Sheet = {
  container: lessonPage,
  line11: lessonRule,
  header: lessonBand,
  line: lessonDivider,
  title1: { fontWeight: 'bold', textAlign: 'center', fontSize: 19, paddingVertical: 6 },
  nrml: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12, paddingVertical: 4 },
  not: {
    color: '#bda000',
    fontWeight: 'bold',
    textAlign: 'justify',
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  img2: { width: W, resizeMode: 'stretch', marginVertical: 10 },
};
/**
 * `title` is a left-aligned black subheading here, not the coloured band as in indem; the band is
 * `header`. Its added lineHeight spaces titles that wrap: one line is 14 + 32 + 14 = 60 units
 * high, two lines are 92.
 */
export const zeitformen: Sheet = {
  container: lessonPage,
  header: { ...lessonBand, lineHeight: 32 },
  title1: { fontWeight: 'bold', fontSize: 19, lineHeight: 28, paddingVertical: 8 },
  title: {
    color: 'black',
    fontWeight: 'bold',
    textAlign: 'left',
    fontSize: 18,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  nrml: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12, paddingVertical: 4 },
  line: lessonDivider,
};
