/*
 * Lays out the C1 lists, cards and reading pages, mostly by layering: topicPage is the base,
 * c1präsentation extends it, and zitatdetails extends that in turn. Each layer replaces whole
 * entries, so an entry that should keep its base values spreads the base entry first. The
 * noun-verb detail sheet copies the outer object of the B2 `detail` sheet but shares its entries.
 */
import { detail } from './b2';
import type { Sheet } from './types';

/** Sheets of the C1 screens. */
export const nomenVerb: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 12, paddingHorizontal: 10 },
};
// The noun-verb detail screen is drawn like the verb detail screen.
export const nomenDetails: Sheet = { ...detail };
/**
 * `line2` followed by `line3` draws a double line. Each uses its bottom border alone and is 1 unit
 * thick when empty, so the pair takes 15 + 1 + 3 + 1 + 15 = 35 units.
 */
export const redewendungcomp: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { borderRadius: 10, padding: 4, maxHeight: '90%' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', padding: 6 },
  container1: { borderWidth: 0.5, borderRadius: 6, paddingHorizontal: 5, paddingVertical: 8 },
  line: { borderBottomWidth: 1, borderBottomColor: 'gray', marginVertical: 6 },
  line2: { borderBottomWidth: 1, borderBottomColor: '#37474f', marginTop: 15 },
  line3: { borderBottomWidth: 1, borderBottomColor: '#37474f', marginTop: 3, marginBottom: 15 },
  deutsch: { textAlign: 'center', fontWeight: 'bold', fontSize: 22 },
  turkisch: { textAlign: 'center', fontSize: 18 },
  satz: { textAlign: 'left', fontWeight: 'bold', fontSize: 18, lineHeight: 25 },
  bedeutung: { textAlign: 'left', fontSize: 17, lineHeight: 24 },
};
export const redewendungflat: Sheet = {
  container: { width: '100%', paddingVertical: 10, paddingHorizontal: 8 },
  text1: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  text2: { textAlign: 'center', fontSize: 16, marginTop: 4 },
};
export const sprichwortflat: Sheet = {
  container: { paddingVertical: 10, paddingHorizontal: 8 },
  text1: { textAlign: 'center', fontSize: 18, fontWeight: 'bold' },
  text2: { textAlign: 'center', fontSize: 16, marginTop: 4 },
};
// The C1 talk, quotation and topic pages: a head over a grey rule, the text, then the share bar.
const topicPage = {
  container: { flex: 1 },
  text1: { textAlign: 'center', fontSize: 17, paddingLeft: 10 },
  text2: {
    fontSize: 16,
    lineHeight: 24,
    textAlign: 'left',
    paddingLeft: 10,
    paddingRight: 15,
    paddingBottom: 20,
  },
  bottom: { marginTop: 10, marginBottom: 25 },
} as const;
/**
 * Separate from the constant of the same name in b2.ts, which is not exported and leaves 12 units,
 * not 15, between words and line.
 */
const underRule = { paddingBottom: 15, borderBottomWidth: 0.8, borderBottomColor: 'gray' } as const;
/** The three C1 topic lists: a little space above the first row and below the last. */
export const c1topiclist: Sheet = { container: { paddingVertical: 5 } };
/**
 * `text2` starts again from topicPage.text2. Writing `{ marginTop: 8 }` alone would replace the
 * base entry and lose its size, line height and side padding.
 */
export const c1präsentation: Sheet = {
  ...topicPage,
  first: { marginTop: 15, marginBottom: 10 },
  text3: {
    textAlign: 'center',
    fontSize: 19,
    fontWeight: 'bold',
    marginVertical: 5,
    paddingLeft: 10,
    ...underRule,
  },
  text2: { ...topicPage.text2, marginTop: 8 },
};
/**
 * The row has no side padding, so long texts can run to its edges. `containerNight` changes the
 * margin alone and is meant to be combined with `container`, which holds the padding.
 */
export const zitatcomp: Sheet = {
  container: { margin: 1, paddingVertical: 5 },
  containerNight: { margin: 2 },
  text1: { textAlign: 'center', fontSize: 16, marginTop: 5 },
  text2: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 5 },
};
/**
 * Keeps the heading and its rule from c1präsentation, but starts 25 units down, not 15. `text2` is
 * rebuilt from the topicPage entry, so its margin is 10 and the 8 of c1präsentation plays no part.
 */
export const zitatdetails: Sheet = {
  ...c1präsentation,
  first: { marginTop: 25, marginBottom: 10 },
  text2: { ...topicPage.text2, marginTop: 10 },
};
export const c1goldensatzcomp: Sheet = {
  container: { margin: 1 },
  containerNight: { margin: 2 },
  text1: { textAlign: 'center', fontSize: 16, marginTop: 5 },
  text2: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 3 },
  text3: { textAlign: 'center', fontSize: 16, marginVertical: 2 },
};
/**
 * The rule sits on `text4`, since a third line follows the bold title here. `text1` keeps the
 * base's centring and left padding and drops from 17 to 16.
 */
export const goldenthemendetail: Sheet = {
  ...topicPage,
  first: { marginTop: 25, marginBottom: 10 },
  text1: { ...topicPage.text1, fontSize: 16 },
  text3: {
    textAlign: 'center',
    fontSize: 19,
    fontWeight: 'bold',
    marginVertical: 3,
    paddingLeft: 10,
  },
  text4: { textAlign: 'center', fontSize: 16, marginVertical: 2, paddingLeft: 10, ...underRule },
  text2: { ...topicPage.text2, marginTop: 10 },
};
