/*
 * Drives the whole app through the Leben in Deutschland screens and compares what is drawn with
 * the question data. Before each test the app is rendered on fake timers; a test then opens the
 * topic, in night mode if asked, and moves on by pressing rows or links. The navigation helpers
 * end in settle, so that the next screen is looked up only after the timers have moved. Other
 * helpers read the rendered tree directly and return texts and test ids in tree order, so a
 * comparison with the data also checks the sequence.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf, toggleNight } from '../../../../test/app';
import { LidAllQuestions } from './allQuestions';
import { LidGeneralQuestions } from './generalQuestions';
import { LidStateQuestions } from './stateQuestions';

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * Merges nested style arrays into one object, later entries winning, and gives an empty object for
 * an unstyled element so that a key can be read from it.
 */
const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  // Composite nodes have a component as their type and are passed over; only host nodes, whose
  // type is a string, count. Climbing to the parents finds a colour that a surrounding view sets,
  // such as the paper behind a list.
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

/**
 * Runs inside act so that state updates set off by the timers are applied before the next query.
 * It needs the fake timers from beforeEach.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));

// The long lists hold thousands of texts; walking their tree once is far quicker than queries.
function hosts(el: Host): Host[] {
  const kids = el.children.filter((c): c is Host => typeof c !== 'string');
  // The element comes before its children, so the result is in tree order, which the comparisons
  // with the data arrays depend on. A composite node adds nothing itself, but its children are
  // still searched.
  return [...(typeof el.type === 'string' ? [el] : []), ...kids.flatMap(hosts)];
}
const isText = (h: Host) => String(h.type) === 'Text';
const texts = (el: Host): string[] =>
  hosts(el)
    .filter((h) => isText(h))
    .map((t) => t.props.children);
const withIds = (el: Host, pattern: RegExp) =>
  hosts(el).filter((h) => pattern.test(h.props.testID ?? ''));
/**
 * Turns test ids into numbers: lid-picture-20 with the prefix lid-picture- gives 20.
 */
const numbered = (found: Host[], prefix: string) =>
  found.map((h) => Number(h.props.testID.slice(prefix.length)));

function open(night: boolean) {
  if (night) {
    toggleNight();
  }
  fireEvent.press(screen.getByText(' ►   Leben in Deutschland'));
  settle();
}

function openQuestion(id: number) {
  // The row must be in the tree before it can be pressed, since getByTestId throws for an id it
  // cannot find.
  showWholeList('lid-list');
  fireEvent.press(screen.getByTestId(`lid-row-${id}`));
  settle();
}

function goBack() {
  act(() => {
    navigationRef.goBack();
  });
  settle();
}

const CHAR = FontAwesome.getRawGlyphMap();
/**
 * Maps the drawn character back to its icon name, so the tests can speak of chevron-up instead of
 * a code point.
 */
const NAMES = new Map(
  (['chevron-up', 'chevron-down'] as const).map((n) => [String.fromCodePoint(Number(CHAR[n])), n]),
);
// A glyph is drawn as a text holding its character in the icon font.
const glyphs = () =>
  screen.getAllByTestId('reveal-glyph').map((g) => NAMES.get([g.props.children].flat().join('')));

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  // Runs the timers waiting after the first render but none that they schedule in turn, so a
  // repeating timer cannot keep this going forever.
  act(() => jest.runOnlyPendingTimers());
});

type Mode = [
  boolean,
  ...[string, string, string, string, string],
  number,
  ...[string, string, string, string, string],
];
/**
 * Each row supplies the parameters of the suite by position, so a value added here needs a place
 * in Mode and in the parameter list of describe.each as well.
 */
const MODES: Mode[] = [
  // night, first band, its label, odd row, even row, row text, row margin, row rule, paper,
  // question title, question texts, answer
  [
    false,
    '#004d40',
    'white',
    '#d3d3d3',
    '#e5e4e2',
    'black',
    1,
    '#a1a1a1',
    '#cfd8dc',
    'black',
    'black',
    'red',
  ],
  [
    true,
    '#43797b',
    'black',
    '#4a4a4a',
    '#595959',
    '#d3d3d3',
    2,
    'black',
    '#525252',
    '#20b2aa',
    '#dedede',
    'white',
  ],
];

describe.each(MODES)(
  'general questions (night %s)',
  (night, band, label, odd, even, rowText, margin, rule, paper, title, text, answer) => {
    it('lists the 300 questions by id under two buttons, striped by id, each row title and question', () => {
      open(night);
      showWholeList('lid-list');
      const list = screen.getByTestId('lid-list');
      const rows = withIds(list, /^lid-row-/);
      expect(rows.map((row) => row.props.testID)).toEqual(
        LidGeneralQuestions.map((q) => `lid-row-${q.id}`),
      );
      rows.forEach((row, i) => {
        // Index 0 holds question 1, so an even index takes the colour for odd ids.
        expect(flat(row)).toMatchObject({
          backgroundColor: i % 2 === 0 ? odd : even,
          margin,
          borderBottomWidth: 1,
          borderBottomColor: rule,
        });
      });
      const lines = hosts(list).filter((h) => isText(h));
      // Comparing all texts of the list at once also proves that nothing else is written there:
      // 300 questions with two texts each make 600.
      expect(lines.map((t) => t.props.children)).toEqual(
        LidGeneralQuestions.flatMap((q) => [q.title, q.soru]),
      );
      for (const t of lines) {
        expect(flat(t)).toMatchObject({ color: rowText, textAlign: 'center' });
        expect(t.props.selectable).toBe(true);
      }
      expect(withIds(list, /^list-separator$/)).toEqual([]);
      expect(styled(list, 'backgroundColor')).toBe(paper);

      const [all, states] = ['lid-all-link', 'lid-states-link'].map((id) => screen.getByTestId(id));
      expect([flat(all).backgroundColor, flat(states).backgroundColor]).toEqual([
        band,
        night ? '#321414' : '#ff5c5c',
      ]);
      const allLabel = within(all).getByText('Bütün soruları görmek için tıklayınız');
      const statesLabel = within(states).getByText('Eyalet sorularını görmek için tıklayınız');
      expect(flat(allLabel)).toMatchObject({
        color: label,
        fontWeight: 'bold',
        textAlign: 'center',
      });
      expect(flat(statesLabel)).toMatchObject({ color: 'white', fontWeight: 'bold' });
      expect(withIds(list, /^lid-(all|states)-link$/)).toEqual([]);
    });

    it.each([
      [21, true],
      [1, false],
    ])(
      'question %i: title over a rule, the question, its picture (%s), the options',
      (id, pictured) => {
        // Ids start at 1 and follow array order, so question 21 sits at index 20.
        const entry = LidGeneralQuestions[id - 1];
        open(night);
        openQuestion(id);
        expect(focusedLeaf()).toBe('lebendeutschlanddetails');
        expect(navigationRef.getCurrentRoute()?.params).toEqual({ item: entry });
        expect(styled(screen.getByTestId('detail-scroll'), 'backgroundColor')).toBe(paper);

        const [head, question] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
        expect([head.props.children, question.props.children]).toEqual([entry.title, entry.soru]);
        expect(flat(head)).toMatchObject({
          color: title,
          fontWeight: 'bold',
          textAlign: 'center',
          borderBottomWidth: 0.8,
          borderBottomColor: 'gray',
        });
        expect(flat(question).color).toBe(text);
        const options = [0, 1, 2, 3].map((i) => screen.getByTestId(`detail-body-${i}`));
        expect(options.map((o) => o.props.children)).toEqual([
          entry.cevap1,
          entry.cevap2,
          entry.cevap3,
          entry.cevap4,
        ]);
        for (const t of [head, question, ...options]) expect(t.props.selectable).toBe(true);
        for (const o of options) expect(flat(o).color).toBe(text);

        // The picture stands between the question and the options, or nothing does.
        const scroll = screen.getByTestId('detail-scroll');
        // Matches come back in tree order, so the array shows where the picture stands relative to
        // its neighbours.
        const order = within(scroll)
          .getAllByTestId(/^detail-(head-1|picture|body-0)$/)
          .map((el) => el.props.testID);
        expect(order).toEqual(
          pictured
            ? ['detail-head-1', 'detail-picture', 'detail-body-0']
            : ['detail-head-1', 'detail-body-0'],
        );
        if (pictured) {
          expect(screen.getByTestId('detail-picture').props.source).toBe(entry.image);
          expect(flat(screen.getByTestId('detail-picture'))).toMatchObject({
            resizeMode: 'stretch',
            marginLeft: '25%',
            marginRight: '25%',
          });
          expect(options.map((o) => o.props.children)).toEqual([
            ' a- 1',
            ' b- 2',
            ' c- 3',
            ' d- 4',
          ]);
        }
        // Bodies 0 to 3 are the options and body 4 is the answer, which must be absent until the
        // toggle is pressed.
        expect(screen.queryByTestId('detail-body-4')).toBeNull();
        expect(styled(screen.getByText('Cevap - Antwort'), 'color')).toBe(title);
      },
    );

    it('shows the answer under the toggle on a press, hides it on the next, and forgets it on leaving', () => {
      const entry = LidGeneralQuestions[59];
      open(night);
      openQuestion(entry.id);
      expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
      expect(screen.queryByTestId('detail-body-4')).toBeNull();

      // The press lands on the label text and travels up to the nearest ancestor with a press
      // handler; the second press goes to the toggle element, so both ways are tried.
      fireEvent.press(screen.getByText('Cevap - Antwort'));
      expect(glyphs()).toEqual(['chevron-up', 'chevron-up']);
      const shown = screen.getByTestId('detail-body-4');
      expect(shown.props.children).toBe(entry.yanıt);
      expect(flat(shown).color).toBe(answer);
      expect(screen.getByText('Cevap - Antwort')).toBeOnTheScreen();

      fireEvent.press(screen.getByTestId('reveal-toggle'));
      expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
      expect(screen.queryByTestId('detail-body-4')).toBeNull();

      // Leaves the page with the answer open; were it closed first, the reopened page would prove
      // nothing about the state being dropped.
      fireEvent.press(screen.getByText('Cevap - Antwort'));
      goBack();
      expect(focusedLeaf()).toBe('lebendeutschland');
      openQuestion(entry.id);
      expect(screen.queryByTestId('detail-body-4')).toBeNull();
      expect(glyphs()).toEqual(['chevron-down', 'chevron-down']);
    });
  },
);

function openPage(link: string, night = false) {
  open(night);
  fireEvent.press(screen.getByTestId(link));
  settle();
}

describe('all questions', () => {
  it('shows the 460 questions in order with their answers, pictures on the 11 general and 32 state picture questions', () => {
    openPage('lid-all-link');
    expect(focusedLeaf()).toBe('lebendeutschlandheader');
    showWholeList('lid-all-list');
    showWholeList('lid-all-list');
    const list = screen.getByTestId('lid-all-list');
    expect(withIds(list, /^lid-all-list-item-/)).toHaveLength(460);
    expect(texts(list)).toEqual(
      LidAllQuestions.flatMap((r) => [
        r.title,
        r.soru,
        r.cevap1,
        r.cevap2,
        r.cevap3,
        r.cevap4,
        r.yanıt,
      ]),
    );
    // Each question adds seven texts, so the seventh from the end is the title of the last one.
    expect(texts(list).at(-7)).toBe('soru : 460');
    const pictures = numbered(withIds(list, /^lid-picture-/), 'lid-picture-');
    // The number in a picture's test id is its position in the list from 0, so adding 1 gives the
    // question number for the first 300.
    expect(pictures).toEqual(LidAllQuestions.flatMap((r, i) => (r.image ? [i] : [])));
    expect(pictures.filter((i) => i < 300).map((i) => i + 1)).toEqual([
      21, 55, 70, 130, 176, 181, 187, 209, 216, 226, 235,
    ]);
    expect(pictures.filter((i) => i >= 300)).toHaveLength(32);
    const rules = withIds(list, /^lid-all-list-separator$/);
    // Separators stand between items only: 460 items have 459.
    expect(rules).toHaveLength(459);
    expect(flat(rules[0])).toMatchObject({
      borderWidth: 1,
      borderColor: 'gray',
      marginVertical: 5,
    });
    // The answers are printed outright on this page, so no reveal button may appear.
    expect(hosts(list).some((h) => h.props.accessibilityRole === 'button')).toBe(false);

    goBack();
    expect(focusedLeaf()).toBe('lebendeutschland');
  });

  it.each([
    [false, 'black', 'black', 'red'],
    [true, '#13b3ae', '#f0f0f0', '#f0f0f0'],
  ])(
    'colours a question by the mode (night %s): title, texts, answer',
    (night, title, text, answer) => {
      openPage('lid-all-link', night);
      const [head, question, ...rest] = hosts(screen.getByTestId('lid-all-list-item-0')).filter(
        (h) => isText(h),
      );
      expect(flat(head)).toMatchObject({ color: title, fontWeight: 'bold' });
      // After title and question, rest holds the four options at 0 to 3 and the answer at 4.
      expect(rest.slice(0, 4).map((t) => flat(t).color)).toEqual([text, text, text, text]);
      expect(flat(question).color).toBe(text);
      expect([rest[4].props.children, flat(rest[4]).color]).toEqual([' cevap : b', answer]);
      expect(styled(screen.getByTestId('lid-all-list'), 'backgroundColor')).toBe(
        night ? '#525252' : '#cfd8dc',
      );
    },
  );
});

describe('state questions', () => {
  it('shows the 160 questions, a band over each state, ids 10 to 13 twice and all shown', () => {
    openPage('lid-states-link');
    expect(focusedLeaf()).toBe('lebendeutschlandheader2');
    showWholeList('lid-states-list');
    const list = screen.getByTestId('lid-states-list');
    expect(withIds(list, /^lid-states-list-item-/)).toHaveLength(160);
    // A record without title1 contributes seven texts, and one with it eight, the band text coming
    // first.
    expect(texts(list)).toEqual(
      LidStateQuestions.flatMap((r) => [
        ...(r.title1 === undefined ? [] : [r.title1]),
        r.title,
        r.soru,
        r.cevap1,
        r.cevap2,
        r.cevap3,
        r.cevap4,
        r.yanıt,
      ]),
    );
    const bands = withIds(list, /^lid-band-/);
    // Sixteen states with ten questions each put a band at every tenth position; the one at index
    // 4 therefore stands over position 40.
    expect(numbered(bands, 'lid-band-')).toEqual([
      0, 10, 20, 30, 40, 50, 60, 70, 80, 90, 100, 110, 120, 130, 140, 150,
    ]);
    expect([4, 9, 13].map((i) => texts(bands[i]))).toEqual([
      ['BREMEN SORULARI'],
      ['NORDRHEİN-WESTFALEN EYALETİ'],
      ['SACHSEN-ANHALT EYALETİ'],
    ]);
    expect(texts(list)).not.toContain('EYALET SORULARI');
    expect(numbered(withIds(list, /^lid-picture-/), 'lid-picture-')).toEqual(
      LidStateQuestions.flatMap((r, i) => (r.image ? [i] : [])),
    );
    // Positions 39 to 42 carry the ids 10 to 13 again, and each still shows as its own item.
    expect(LidStateQuestions.slice(39, 43).map((r) => r.id)).toEqual([10, 11, 12, 13]);
    const items = withIds(list, /^lid-states-list-item-/);
    // An id that occurs twice would clash if it served as a React key, and one of the items could
    // be lost. Hence each of these eight positions is checked for its own question text.
    for (const i of [9, 10, 11, 12, 39, 40, 41, 42]) {
      expect(texts(items[i])).toContain(LidStateQuestions[i].soru);
    }
    expect(withIds(list, /^lid-states-list-separator$/)).toHaveLength(159);

    goBack();
    expect(focusedLeaf()).toBe('lebendeutschland');
  });

  it.each([
    [false, 'red', '#c2c2c2', 'black', 'red'],
    [true, '#ce2029', '#e0e0e0', '#f0f0f0', '#13b3ae'],
  ])(
    'colours by the mode (night %s): the band keeps its light field, the answer its own colour',
    (night, bandText, bandField, text, answer) => {
      openPage('lid-states-link', night);
      // The first item carries a band, so its texts begin with the band text and the title comes
      // second, unlike on the page of all questions.
      const [band, head, question, ...rest] = hosts(
        screen.getByTestId('lid-states-list-item-0'),
      ).filter((h) => isText(h));
      expect(flat(band)).toMatchObject({
        color: bandText,
        backgroundColor: bandField,
        fontWeight: 'bold',
        textAlign: 'center',
        borderBottomWidth: 0.7,
        borderBottomColor: 'gray',
      });
      expect(flat(head)).toMatchObject({ color: text, fontWeight: 'bold' });
      expect([question, ...rest.slice(0, 4)].map((t) => flat(t).color)).toEqual(
        Array(5).fill(text),
      );
      expect(flat(rest[4]).color).toBe(answer);
    },
  );
});
