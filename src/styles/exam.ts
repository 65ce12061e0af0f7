/*
 * Styles the exam-practice lists, detail pages and question pages, with picture sizes computed
 * from W and H. Those sizes are worked out once as the module loads and do not follow later
 * changes. Small constants carry what neighbouring sheets share, and a sheet adds or overrides
 * after the spread. Entries whose names end in Night hold just the differences, so they need the
 * plain entry underneath.
 */
import { H, W } from './window';
import type { Sheet } from './types';

/** Sheets of the A1-B1 exam-practice screens. */
// The picture-description lists: a grey line between two rows; a centred heading, then a caption.
const listLine = { borderBottomWidth: 1, borderBottomColor: 'gray' } as const;
/**
 * Has no margin, because the lists that use it set different gaps above the caption: 4 in thembild
 * and 2 in ohnebild.
 */
const caption = { fontSize: 16, fontWeight: 'bold', textAlign: 'center' } as const;
export const them: Sheet = {
  container: { paddingVertical: 12.5, paddingHorizontal: 10 },
  text: { fontSize: 17, textAlign: 'center' },
  line: listLine,
};
/**
 * The gap between heading and caption is the caption's marginTop, so a row without a caption
 * leaves no empty space.
 */
export const thembild: Sheet = {
  container: { padding: 10 },
  text1: { fontSize: 16, textAlign: 'center' },
  text2: { ...caption, marginTop: 4 },
  line: listLine,
};
export const ohnebild: Sheet = {
  container: { paddingVertical: 12, paddingHorizontal: 10 },
  text1: { fontSize: 16, textAlign: 'center' },
  text2: { ...caption, marginTop: 2 },
  line: listLine,
};
// The picture-description detail screens: a heading, boxes of text (bordered on two of them).
const detailHead = {
  container: { flex: 1 },
  first: { paddingTop: 14, paddingBottom: 10, paddingHorizontal: 10 },
  title: { fontSize: 19, fontWeight: 'bold', textAlign: 'center' },
  text: { fontSize: 16, lineHeight: 24, marginHorizontal: 10 },
} as const;
/**
 * With H at 800 the picture is 0.3 * 800 = 240 high. 'cover' fills that box and keeps the
 * proportions, so the parts that do not fit are cut off.
 */
export const beshmodal: Sheet = {
  ...detailHead,
  image: { width: W, height: 0.3 * H, resizeMode: 'cover' },
  box: { borderRadius: 5, marginHorizontal: 8, paddingVertical: 10 },
};
/**
 * There is no picture here, so the boxes get a border and more padding to set them apart.
 * `boxNight` over `box` thickens the border from 0.3 to 1 and keeps the radius and spacing.
 */
export const beshohnemodal: Sheet = {
  ...detailHead,
  box: {
    borderRadius: 5,
    borderWidth: 0.3,
    marginHorizontal: 8,
    marginVertical: 6,
    paddingVertical: 20,
  },
  boxNight: { borderWidth: 1 },
  word: { ...detailHead.text, textAlign: 'justify' },
};
export const b1brief: Sheet = {
  touch: { paddingVertical: 12, paddingHorizontal: 10 },
  touchText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
};
/**
 * Two rows are 1 + 1 = 2 units apart by day and 2 + 2 = 4 with `containerNight` on top, since
 * margins add up.
 */
export const briefb1comp: Sheet = {
  container: { margin: 1, paddingVertical: 10, paddingHorizontal: 8 },
  containerNight: { margin: 2 },
  text: { fontSize: 16, textAlign: 'center' },
};
/**
 * `word` matches `text` but has no top padding, so it can follow directly on another text without
 * a gap.
 */
export const briefb1detail: Sheet = {
  container: { flex: 1 },
  first: { marginHorizontal: 10, borderBottomWidth: 1, borderBottomColor: 'gray' },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', paddingVertical: 12 },
  text: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12, paddingTop: 12 },
  word: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12 },
};
export const b1briefheader: Sheet = {
  item: { paddingVertical: 10, paddingHorizontal: 12 },
  german: { fontSize: 16 },
  turkish: { fontSize: 14, fontStyle: 'italic', marginTop: 4 },
};
// The orientation test: the question list with its two buttons, the question screen, and the
// two pages that show every question with its answer.
export const lid: Sheet = {
  touch: { paddingVertical: 12, paddingHorizontal: 10 },
  touchText: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
};
// The row takes its margin and rule from entries of its own; the sheet has no row frame.
export const lidcomp: Sheet = {
  row: {
    margin: 1,
    paddingVertical: 8,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#a1a1a1',
  },
  rowNight: { margin: 2, borderBottomColor: 'black' },
  text1: { fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  text2: { fontSize: 15, textAlign: 'center', marginTop: 4 },
};
/**
 * Half of W plus a quarter of the parent on either side centres the picture: with W and the parent
 * both at 400, that is 100 + 200 + 100. In a narrower parent the sum is larger than the space, as
 * the width does not shrink with it. `answer` has the bottom margin that ends the page.
 */
export const liddetail: Sheet = {
  container: { flex: 1 },
  first: { paddingHorizontal: 12 },
  title: {
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 12,
    borderBottomWidth: 0.8,
    borderBottomColor: 'gray',
  },
  question: { fontSize: 17, lineHeight: 24, paddingVertical: 12 },
  image: {
    width: W / 2,
    height: H / 5,
    resizeMode: 'stretch',
    marginLeft: '25%',
    marginRight: '25%',
  },
  option: { fontSize: 16, lineHeight: 22, marginHorizontal: 12, marginTop: 10 },
  answer: { fontSize: 16, lineHeight: 22, marginHorizontal: 12, marginBottom: 24 },
};
/**
 * With W at 360 and H at 800 the picture is 300 by 160. It is narrower than W, so alignSelf
 * centres it; 'stretch' ignores its proportions.
 */
const questionPicture = {
  image: { width: W / 1.2, height: H / 5, resizeMode: 'stretch', alignSelf: 'center' },
} as const;
/**
 * `text3` and `text4` differ just in the space above, 4 or 8. Both pages spread this block, so
 * their questions look alike.
 */
const questionBlock = {
  main: { paddingHorizontal: 12, paddingVertical: 4 },
  text1: { fontSize: 16, fontWeight: 'bold' },
  text2: { fontSize: 16, lineHeight: 22, marginTop: 4, marginBottom: 10 },
  text3: { fontSize: 15, lineHeight: 21, marginTop: 4 },
  text4: { fontSize: 15, lineHeight: 21, marginTop: 8 },
} as const;
export const lidheader: Sheet = { ...questionPicture, ...questionBlock };
/**
 * The margin of -12 on `text0` cancels the 12 of `main`'s side padding, so a heading inside `main`
 * gets a rule that runs from edge to edge. Change the two numbers together.
 */
export const lidheader2: Sheet = {
  ...questionPicture,
  ...questionBlock,
  container: { flex: 1 },
  text0: {
    fontSize: 17,
    fontWeight: 'bold',
    textAlign: 'center',
    paddingVertical: 10,
    marginHorizontal: -12,
    marginBottom: 8,
    borderBottomWidth: 0.7,
    borderBottomColor: 'gray',
  },
};
/**
 * The words are white, but `touch` sets no background; the colour behind them has to come from
 * where the button is used.
 */
export const etwas: Sheet = {
  touch: { borderWidth: 1, borderColor: 'gray', paddingVertical: 12, paddingHorizontal: 10 },
  touchText: { color: 'white', fontSize: 16, fontWeight: 'bold', textAlign: 'center' },
  line: { borderWidth: 1, borderColor: 'gray' },
};
export const etwastitle: Sheet = {
  container: { paddingVertical: 14, paddingHorizontal: 12, justifyContent: 'center' },
  text: { color: 'black', fontSize: 17, textAlign: 'center' },
};
/**
 * The rule belongs to `first`, the block around the title, so it stays under a title of any
 * length. `label` and `text` share the inset of 14 and line up.
 */
export const etwasdetail: Sheet = {
  container: { flex: 1 },
  first: {
    paddingTop: 16,
    paddingBottom: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: 'gray',
  },
  title: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  label: {
    fontSize: 16,
    fontWeight: 'bold',
    textAlign: 'left',
    paddingHorizontal: 14,
    marginTop: 14,
  },
  text: { fontSize: 16, lineHeight: 24, textAlign: 'left', paddingHorizontal: 14, marginTop: 6 },
};
