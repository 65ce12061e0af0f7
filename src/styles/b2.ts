/*
 * Builds the sheets from small shared constants: some are placed as they are, others are spread
 * and then overridden. In a spread the later key wins, so overrides have to stand after the
 * spread, and an overridden entry is replaced whole, not merged. The Konjunktiv group, the letter
 * rows and the letter pages each have their own base, and an edit to a base reaches every sheet
 * built on it. The constants are declared above the sheets that use them because the objects are
 * built in order while the module loads.
 */
import { W } from './window';
import type { Sheet } from './types';

/** Sheets of the B2 screens. */
const lessonPicture = { img2: { width: W, resizeMode: 'stretch' } } as const;

/**
 * c1.ts spreads this sheet for its noun-verb detail screen, so a change here alters that screen
 * too. `container1` is empty and adds no style, but the key exists for code that asks for it.
 */
export const detail: Sheet = {
  container: { flex: 1 },
  second: { marginTop: 16 },
  header: { paddingVertical: 8 },
  textHeader: { fontSize: 22 },
  text1: { fontSize: 30, paddingVertical: 12, paddingHorizontal: 10 },
  text2: { fontSize: 19, lineHeight: 26, paddingVertical: 10, paddingHorizontal: 10 },
  container1: {},
  text3: { fontSize: 17, lineHeight: 24, paddingTop: 12, paddingHorizontal: 12 },
  text4: {
    fontSize: 16,
    lineHeight: 23,
    paddingTop: 4,
    paddingBottom: 10,
    paddingHorizontal: 12,
    marginBottom: 6,
  },
};
export const preverb: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 12, paddingHorizontal: 10 },
};
/**
 * `title` is 24 here, against 22 in the Konjunktiv band, so the two bands are kept apart. An empty
 * element with `line` is 0.6 + 0.6 = 1.2 units thick and stands 6 away from its neighbours on both
 * sides.
 */
export const konnektor: Sheet = {
  ...lessonPicture,
  container: { backgroundColor: 'white', paddingBottom: 24 },
  line11: { borderWidth: 1, borderColor: '#e0e0e0' },
  title: {
    color: 'white',
    backgroundColor: '#004d40',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 24,
    paddingVertical: 14,
  },
  nrml: { fontSize: 16, lineHeight: 24, paddingHorizontal: 12, paddingVertical: 2 },
  line: { borderWidth: 0.6, borderColor: '#e0e0e0', marginVertical: 6 },
  titlebold: { fontWeight: 'bold', fontSize: 20, paddingVertical: 6 },
  label: { fontWeight: 'bold', fontSize: 17, paddingHorizontal: 18, paddingTop: 8 },
};
// What the Konjunktiv lessons' sheets have in common: the page, the title band, rules and text.
const konjPage = { backgroundColor: 'white', paddingBottom: 24 } as const;
/**
 * Kept `as const` so that values such as 'bold' and 'center' stay literal types; widened to string
 * they would not fit style properties that accept a fixed set of words.
 */
const konjBand = {
  color: 'white',
  backgroundColor: '#004d40',
  fontWeight: 'bold',
  textAlign: 'center',
  fontSize: 22,
  paddingVertical: 14,
} as const;
/**
 * Makes a new entry per call, so sheets can differ in colour and still share thickness and
 * spacing. On an empty element the rule takes 6 + 2 + 6 = 14 units of height.
 */
const konjRule = (borderColor: string) => ({ borderWidth: 1, borderColor, marginVertical: 6 });
/**
 * The small vertical padding lets separate paragraphs read as one text: two in a row are 2 + 2 = 4
 * units apart, as paddings add up. Entries that need more room override paddingVertical after the
 * spread.
 */
const konjText = {
  fontSize: 16,
  lineHeight: 24,
  paddingHorizontal: 12,
  paddingVertical: 2,
} as const;
/**
 * Sets no colour, so a sheet can use it plain or add text and background colours, as `title3` and
 * `title4` do in konj1.
 */
const konjHeading = {
  fontWeight: 'bold',
  textAlign: 'center',
  fontSize: 19,
  lineHeight: 27,
  paddingVertical: 6,
} as const;
/**
 * The inset of 18 puts a label 6 units further in than the running text, which uses 12.
 */
const konjLabel = {
  fontWeight: 'bold',
  fontSize: 17,
  paddingHorizontal: 18,
  paddingTop: 8,
} as const;
/**
 * Adds the vertical gap to the shared picture entry. It reads `img2` directly, since spreading
 * lessonPicture itself would nest the picture one level too deep.
 */
const konjPicture = { ...lessonPicture.img2, marginVertical: 10 };

/**
 * `line` and `line12` differ in colour alone. `erklarung` is the running text with its vertical
 * padding raised from 2 to 4, and the override works because it follows the spread.
 */
export const konj1: Sheet = {
  container: konjPage,
  line11: { borderWidth: 1, borderColor: 'black' },
  line: konjRule('#e0e0e0'),
  line12: konjRule('#dbd7d2'),
  title: konjBand,
  title3: { ...konjHeading, color: 'black', backgroundColor: '#4db6ac' },
  title2: { fontWeight: 'bold', fontSize: 18, paddingHorizontal: 12, paddingVertical: 4 },
  title5: { fontWeight: 'bold', fontSize: 21, paddingHorizontal: 12, paddingVertical: 4 },
  title4: { ...konjHeading, color: 'red' },
  nrml: konjText,
  verben: { ...konjText, fontWeight: 'bold' },
  erklarung: { ...konjText, paddingVertical: 4 },
  img2: konjPicture,
};
/**
 * `label2` replaces the label's size of 17 with 19. `verben` turns the running text into a narrow
 * box: the margin of 60 on both sides takes 120 units off the available width, and its
 * paddingVertical of 8 replaces the inherited 2.
 */
export const konj2: Sheet = {
  container: konjPage,
  line11: { borderWidth: 1, borderColor: 'black' },
  line: konjRule('#e0e0e0'),
  title: konjBand,
  title1: konjHeading,
  label: konjLabel,
  label2: { ...konjLabel, color: '#8b0000', fontSize: 19 },
  nrml: konjText,
  img2: konjPicture,
  örnek: { ...konjHeading, color: 'red', backgroundColor: '#dbc3a3' },
  verben: {
    ...konjText,
    textAlign: 'center',
    borderWidth: 1,
    backgroundColor: '#afeeee',
    marginHorizontal: 60,
    marginVertical: 8,
    paddingVertical: 8,
  },
};
export const alsob: Sheet = {
  container: konjPage,
  line11: { borderWidth: 1, borderColor: 'black' },
  line: konjRule('gray'),
  title: konjBand,
  title1: konjHeading,
  label: konjLabel,
  nrml: konjText,
};
export const b2wordlistcomp: Sheet = {
  text: { textAlign: 'center', fontSize: 18, paddingVertical: 10, paddingHorizontal: 10 },
};
/**
 * Margins do not collapse in React Native, so the two panels, one under the other, are 4 + 4 = 8
 * units apart, while each is 2 + 4 = 6 from the container's edge. Changing `margin` moves both
 * distances.
 */
export const b2wordmodal: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { padding: 2, borderRadius: 5, maxHeight: '90%' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 10, paddingTop: 8 },
  container1: { borderWidth: 0.5, padding: 10, borderRadius: 5, margin: 4 },
  container2: { borderWidth: 0.5, padding: 10, borderRadius: 5, margin: 4 },
  text1: { textAlign: 'center', fontWeight: 'bold', fontSize: 25 },
  text2: { textAlign: 'center', fontWeight: 'bold', fontSize: 18 },
  text3: { textAlign: 'left', fontSize: 18, lineHeight: 25, paddingHorizontal: 2 },
  text4: { textAlign: 'left', fontSize: 16, lineHeight: 23 },
};
// The B2 letters and job letters: rows with a thin gap around them (wider at night), and a
// letter page under its head.
const letterRow = {
  container: { margin: 1, paddingVertical: 10, paddingHorizontal: 8 },
  containerNight: { margin: 2 },
  text1: { textAlign: 'center', fontSize: 16 },
  text2: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginTop: 4 },
} as const;
/**
 * Holds just the parts that the detail sheets share. Those sheets supply the head's texts
 * themselves, so a screen cannot rely on `text1` or `text3` being here.
 */
const letterPage = {
  container: { flex: 1, backgroundColor: '#cfd8dc' },
  first: { paddingHorizontal: 12, paddingTop: 12 },
  text2: { fontSize: 16, lineHeight: 24, textAlign: 'left', paddingHorizontal: 12, paddingTop: 14 },
} as const;
/**
 * Goes on the last text of a head, so the grey line lies 12 units under the words. Spread it last,
 * or an earlier paddingBottom in the same entry would need to be removed.
 */
const underRule = { paddingBottom: 12, borderBottomWidth: 0.8, borderBottomColor: 'gray' } as const;
/**
 * The same object as letterRow, not a copy, and problemlösungcomp points to it as well.
 * `containerNight` holds a margin alone: laid over `container` it widens the gap between two rows
 * from 1 + 1 = 2 to 2 + 2 = 4 and leaves the padding as it was.
 */
export const briefb2comp: Sheet = letterRow;
/**
 * Its two head texts have the same values as talkHead but are written separately, so the letters'
 * head can change without touching the presentations.
 */
export const briefb2detail: Sheet = {
  ...letterPage,
  text1: { textAlign: 'center', fontSize: 17, paddingBottom: 4 },
  text3: { textAlign: 'center', fontSize: 19, fontWeight: 'bold', ...underRule },
};
export const kausalpre: Sheet = {
  touch: { backgroundColor: '#004d40', paddingVertical: 12, paddingHorizontal: 8 },
  touchText: { color: 'white', textAlign: 'center', fontWeight: 'bold', fontSize: 20 },
  item: { borderWidth: 1, borderColor: 'gray' },
};
/**
 * `line2` and `line3` directly after each other form a double line. On empty elements that takes
 * 14 above, 2 for the first, 3 between, 2 for the second and 10 below, 31 units in all.
 */
export const kausalcomp: Sheet = {
  modal: { justifyContent: 'center', margin: 0, marginLeft: 10, marginRight: 10 },
  container: { backgroundColor: '#b0b0b0', padding: 8, maxHeight: '94%' },
  icon: { flexDirection: 'row', justifyContent: 'flex-end', paddingBottom: 6 },
  container1: { backgroundColor: 'white', borderRadius: 6, padding: 12 },
  deutsch: { textAlign: 'center', fontSize: 27, fontWeight: 'bold' },
  line: { borderWidth: 1, borderColor: '#b0bec5', marginVertical: 8 },
  turkisch: { textAlign: 'center', fontSize: 20, lineHeight: 27 },
  line2: { borderWidth: 1, borderColor: '#37474f', marginTop: 14 },
  line3: { borderWidth: 1, borderColor: '#37474f', marginTop: 3, marginBottom: 10 },
  satz: { textAlign: 'left', fontSize: 17, lineHeight: 24, fontWeight: 'bold', paddingVertical: 4 },
  bedeutung: { textAlign: 'left', fontSize: 16, lineHeight: 23, paddingVertical: 4 },
};
export const kausalflat: Sheet = {
  container: { width: '100%', paddingVertical: 14, paddingHorizontal: 12 },
  text: { textAlign: 'center', fontSize: 18 },
};
/**
 * Has no rule entries, so the paragraphs are kept apart by padding alone: two `nrml` texts in a
 * row are 8 + 8 = 16 units apart.
 */
export const kausal: Sheet = {
  ...lessonPicture,
  container: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  title: {
    color: 'white',
    backgroundColor: '#004d40',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 22,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  titlebold: {
    fontWeight: 'bold',
    fontSize: 17,
    textAlign: 'left',
    paddingHorizontal: 12,
    paddingTop: 10,
  },
  nrml: {
    textAlign: 'justify',
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
};
export const relgenitiv: Sheet = {
  ...lessonPicture,
  container: { backgroundColor: '#FFFFFF', paddingBottom: 24 },
  header: {
    color: 'white',
    backgroundColor: '#004d40',
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 22,
    paddingVertical: 14,
    paddingHorizontal: 8,
  },
  line11: { borderWidth: 1, borderColor: 'black' },
  nrml: {
    textAlign: 'left',
    fontSize: 16,
    lineHeight: 24,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  line: { borderWidth: 1, borderColor: '#e0e0e0' },
  title1: {
    fontWeight: 'bold',
    textAlign: 'center',
    fontSize: 19,
    lineHeight: 27,
    paddingVertical: 8,
  },
};
// The presentations, problem-solving tasks and discussions share the letters' rows and page.
const talkHead = {
  text1: { textAlign: 'center', fontSize: 17, paddingBottom: 4 },
  text3: { textAlign: 'center', fontSize: 19, fontWeight: 'bold', ...underRule },
} as const;
/**
 * The c1 keys sit beside the B2 ones so that one sheet serves both levels' rows without the C1
 * margins changing the B2 look.
 */
export const präsentationcomp: Sheet = {
  ...letterRow,
  // The C1 presentation rows: no inset, their two texts spaced by margins.
  c1container: { margin: 1 },
  c1containerNight: { margin: 2 },
  c1text1: { textAlign: 'center', fontSize: 16, marginTop: 5 },
  c1text2: { textAlign: 'center', fontSize: 18, fontWeight: 'bold', marginVertical: 5 },
};
export const präsentation: Sheet = { ...letterPage, ...talkHead };
export const problemlösungcomp: Sheet = letterRow;
/**
 * `text4` adds a bold line set 16 units below what comes before it; the head and the page stay
 * those of the presentations.
 */
export const problemlösung: Sheet = {
  ...letterPage,
  ...talkHead,
  text4: { textAlign: 'center', fontSize: 17, fontWeight: 'bold', paddingTop: 16 },
};
export const diskussion: Sheet = { ...letterPage, ...talkHead };
export const berufbriefb2comp: Sheet = {
  ...letterRow,
  text3: { textAlign: 'center', fontSize: 16, marginTop: 4 },
};
/**
 * The head has one more line than the other letter pages, so the rule moves from `text3` to
 * `text4`. It has to stay on the last head text, or it would cut through the head.
 */
export const berufbriefb2detail: Sheet = {
  ...letterPage,
  text1: { textAlign: 'center', fontSize: 16, paddingBottom: 4 },
  text3: { textAlign: 'center', fontSize: 19, fontWeight: 'bold', paddingBottom: 4 },
  text4: { textAlign: 'center', fontSize: 16, ...underRule },
};
