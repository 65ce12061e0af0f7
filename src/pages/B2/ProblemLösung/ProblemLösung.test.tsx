/*
 * Drives the rendered app from the topic list into single tasks and compares what it shows with
 * the stored records. The list and detail checks run once per entry of MODES, while sharing and
 * copying run with night left at false. Shared helpers do the navigation and the generic checks,
 * and the local ones pick a record and collect test ids. Expected texts come from ProblemTasks
 * where possible, and fixed forms such as headings are spelled out.
 */
import { screen, within } from '@testing-library/react-native';
import {
  LIST_MODES,
  expectBackTo,
  expectDetailOf,
  expectSharedAndCopied,
  expectTopicRows,
  flat,
  openTopicList,
  pressRow,
  renderAppEachTest,
  texts,
} from '../../../../test/topics';
import { ProblemTasks } from './problemTasks';
import type { ProblemEntry } from './types';

/**
 * Relies on ids running from 1 without gaps, in array order: id 3 reads index 2.
 */
const task = (id: number) => ProblemTasks[id - 1];
/** The scrolled content's texts and controls, top to bottom. */
const order = () =>
  screen
    .getAllByTestId(/^(detail-(head|body)-\d|share-button|copy-button)$/)
    .map((el) => el.props.testID as string);

const openList = (night = false) => openTopicList(' ►   B-2 Problemlösungen', 'problem', night);

/**
 * Goes through the list because the row to press is there.
 */
function openTask(id: number, night = false) {
  openList(night);
  pressRow('problem', id);
}

renderAppEachTest();

/**
 * Both colours are equal in the first entry, so only the second can reveal a heading drawn in the
 * plain text colour.
 */
const MODES = [
  { ...LIST_MODES[0], text: 'black', heading: 'black' },
  { ...LIST_MODES[1], text: '#dedede', heading: '#20b2aa' },
];

describe.each(MODES)('problem-solving tasks (night $night)', (mode) => {
  const { night, surface, text, heading } = mode;
  it('lists the 18 tasks from "Thema 1" to "Thema 18", label over bold title, shaded by id', () => {
    openList(night);
    const rows = expectTopicRows('problem', ProblemTasks, (e) => [e.thema, e.title], mode);
    // Pins count and order together: i = 0 gives "Thema 1" and i = 17 gives "Thema 18".
    expect(rows.map((row) => texts(row)[0])).toEqual(
      Array.from({ length: 18 }, (_, i) => `Thema ${i + 1}`),
    );
    for (const row of rows) {
      const [label, title] = within(row).getAllByText(/./);
      expect([label.props.selectable, title.props.selectable]).toEqual([true, true]);
    }
    // Index 4 is task 5, whose stored title ends in a blank.
    expect(within(rows[4]).getByText('Eine Lieferung kommt zu spät ')).toBeOnTheScreen();
  });

  // Task 3 has a solution and task 12 has none, so both forms of the body are covered.
  it.each([3, 12])(
    'opens task %i: head over a rule, the two headings and their texts, then the bar',
    (id) => {
      const entry = task(id);
      openTask(id, night);
      expectDetailOf('problemdetails', entry, surface);
      const [label, title] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
      expect([label, title].map((t) => t.props.children)).toEqual([entry.thema, entry.title]);
      expect(flat(label)).toMatchObject({ color: text, textAlign: 'center', fontSize: 17 });
      expect(flat(title)).toMatchObject({
        color: heading,
        fontWeight: 'bold',
        fontSize: 19,
        borderBottomWidth: 0.8,
        borderBottomColor: 'gray',
      });
      const body = [0, 1, 2, 3].map((i) => screen.getByTestId(`detail-body-${i}`));
      // A task without a solution still renders four body elements; the third holds a single blank
      // and the fourth an empty string.
      expect(body.map((t) => t.props.children)).toEqual(
        id === 3
          ? ['SİTUATİON', entry.dialog, 'MÖGLICHE LÖSUNG', entry.lösung]
          : ['SİTUATİON', entry.dialog, ' ', ''],
      );
      [body[0], body[2]].forEach((h) =>
        expect(flat(h)).toMatchObject({
          color: heading,
          textAlign: 'center',
          fontWeight: 'bold',
          fontSize: 17,
        }),
      );
      [body[1], body[3]].forEach((t) =>
        expect(flat(t)).toMatchObject({ color: text, textAlign: 'left', fontSize: 16 }),
      );
      for (const t of [label, title, ...body]) expect(t.props.selectable).toBe(true);
      // The ids come back in tree order, so a moved, missing or additional match fails here.
      expect(order()).toEqual([
        'detail-head-0',
        'detail-head-1',
        'detail-body-0',
        'detail-body-1',
        'detail-body-2',
        'detail-body-3',
        'share-button',
        'copy-button',
      ]);
      expectBackTo('problemlösung');
    },
  );
});

/** The shared texts, as a reader of the screen expects them. */
const WITH_SOLUTION = (t: ProblemEntry) =>
  `SİTUATİON\n\n${t.dialog}\n\nMÖGLICHE LÖSUNG\n\n${t.lösung}`;
/**
 * The four fields joined by empty lines: the blank heading and empty solution still add their
 * separators, hence the ending of blank and two newlines.
 */
const WITHOUT_SOLUTION = (t: ProblemEntry) => `SİTUATİON\n\n${t.dialog}\n\n \n\n`;

describe('sharing and copying a task', () => {
  it.each([
    [3, WITH_SOLUTION],
    [5, WITH_SOLUTION],
    [12, WITHOUT_SOLUTION],
    [18, WITHOUT_SOLUTION],
  ])('task %i gives out its four task fields, without label and title', async (id, expected) => {
    const entry = task(id);
    openTask(id);
    await expectSharedAndCopied(expected(entry));
    // The line above ties the output to this string, so a title absent here is absent there too.
    expect(expected(entry)).not.toContain(entry.title);
  });
});
