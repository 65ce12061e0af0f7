/*
 * Checks the three C1 topic lists and their detail screens against one table of expected texts,
 * colours and spacings. A test opens a list through the menu, by day or at night, presses a row
 * and compares the detail screen with the record it came from. The last suite fixes the exact
 * string that share and copy hand out for chosen records. Shared helpers do the common row, detail
 * and clipboard checks, while the table holds what differs between topics.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Share } from 'react-native';
import { showWholeList } from '../../src/components/TopicListScreen/testing';
import { C1WichtigeThemen } from '../../src/pages/C1/C1Goldthemen/c1WichtigeThemen';
import { C1Präsentationen } from '../../src/pages/C1/C1Präsentation/c1Präsentationen';
import { C1Zitate } from '../../src/pages/C1/C1Zitat/c1Zitate';
import {
  LIST_MODES,
  expectBackTo,
  expectDetailOf,
  expectSharedAndCopied,
  expectTopicRows,
  flat,
  pressRow,
  renderAppEachTest,
  settle,
  styled,
  texts,
  type Host,
  type ListMode,
} from '../topics';
import { toggleNight } from '../app';

/** Opens the C1 menu's entry `menu` by day or at night and draws its whole list. */
function openList(menu: string, prefix: string, night: boolean) {
  // The switch turns the mode over rather than setting it, so this expects the app to start by
  // day. It comes first so that the list is already mounted in night colours.
  if (night) {
    toggleNight();
  }
  fireEvent.press(screen.getByTestId('tab-C1'));
  fireEvent.press(screen.getByText(menu));
  settle();
  showWholeList(`${prefix}-list`);
}

/**
 * Hides TypeScript's built-in `Record<K, V>` within this module. It holds the fields that the
 * three data sets share; the rest are reached by a cast.
 */
interface Record {
  id: number;
  thema: string;
  title: string;
}

interface Topic<T extends Record> {
  topic: string;
  menu: string;
  prefix: string;
  list: string;
  detail: string;
  records: readonly T[];
  /** The row's texts after the label and the title. */
  more: (record: T) => string[];
  /** The detail head's texts and the body. */
  head: (record: T) => string[];
  body: (record: T) => string;
  /** Night colour of the row's title; space inside the row above and below its texts. */
  rowTitle: string;
  inset: number | undefined;
  /** Space above and below the row's title. */
  titleGap: number;
  /** Space above the head, above the body. */
  headTop: number;
  bodyTop: number;
}

/**
 * The element type knows only the shared fields, so the callbacks cast to their own record type.
 * That holds as long as each callback is given rows from the `records` beside it.
 */
const TOPICS: Topic<Record>[] = [
  {
    topic: 'C1 presentations',
    menu: ' ►   C-1 Präsentationen',
    prefix: 'c1presentation',
    list: 'c1präsentation',
    detail: 'c1präsentationdetails',
    records: C1Präsentationen,
    // An empty array means that the row ends after the label and the title.
    more: () => [],
    head: (r) => [r.thema, r.title],
    body: (r) => (r as (typeof C1Präsentationen)[number]).präsentation,
    rowTitle: '#20b2aa',
    inset: undefined,
    titleGap: 5,
    headTop: 15,
    bodyTop: 8,
  },
  {
    topic: 'C1 quotations',
    menu: ' ►   C-1 Zitate',
    prefix: 'c1zitat',
    list: 'c1zitat',
    detail: 'c1zitatdetails',
    records: C1Zitate,
    more: () => [],
    head: (r) => [r.thema, r.title],
    body: (r) => (r as (typeof C1Zitate)[number]).zitat,
    rowTitle: '#43b3ae',
    inset: 5,
    titleGap: 5,
    headTop: 25,
    bodyTop: 10,
  },
  {
    topic: 'C1 important topics',
    menu: ' ►   C-1 wichtige Themen',
    prefix: 'c1gold',
    list: 'c1goldthemen',
    detail: 'c1goldthemendetails',
    records: C1WichtigeThemen,
    more: (r) => [(r as (typeof C1WichtigeThemen)[number]).title2],
    head: (r) => [r.thema, r.title, (r as (typeof C1WichtigeThemen)[number]).title2],
    body: (r) => (r as (typeof C1WichtigeThemen)[number]).thema2,
    rowTitle: '#43b3ae',
    inset: undefined,
    titleGap: 3,
    headTop: 25,
    bodyTop: 10,
  },
];

/**
 * Takes the first list mode as day and the second as night. `title` is the colour in the detail
 * head, as row titles have their own in the table. `subtitle` colours a row's third text, whereas
 * the detail screen draws that line in `text`.
 */
const MODES = [
  { ...LIST_MODES[0], text: 'black', title: 'black', subtitle: 'black' },
  { ...LIST_MODES[1], text: '#dedede', title: '#20b2aa', subtitle: '#d3d3d3' },
];

// `openList` presses controls of an app that is already mounted, and no test below renders one
// itself, so this has to be registered at module level.
renderAppEachTest();

describe.each(TOPICS)('$topic', (topic) => {
  const { menu, prefix, list, detail, records } = topic;

  describe.each(MODES)('night $night', (mode) => {
    it('lists every record in id order, label over bold title, shaded by id, not by place', () => {
      openList(menu, prefix, mode.night);
      // The helper knows the B2 rows' title colour; these rows name their own.
      const rowMode = { ...mode, rowTitle: mode.night ? topic.rowTitle : 'black' } as ListMode;
      const rows = expectTopicRows(
        prefix,
        records,
        (r) => [r.thema, r.title, ...topic.more(r)],
        rowMode,
      );
      expect(styled(screen.getByTestId(`${prefix}-list`), 'paddingVertical')).toBe(5);
      rows.forEach((row: Host) => {
        // An `inset` of undefined is a check too: the row must then set no `paddingVertical` of
        // its own.
        expect(flat(row).paddingVertical).toBe(topic.inset);
        // The pattern matches texts with at least one character, in drawing order. For
        // presentations and quotations `rest` is empty and the loops over it check nothing more.
        const [label, title, ...rest] = within(row).getAllByText(/./);
        expect(flat(label).marginTop).toBe(5);
        expect(flat(title).marginVertical).toBe(topic.titleGap);
        for (const t of [label, title, ...rest]) expect(t.props.selectable).toBe(true);
        for (const t of rest) {
          expect(flat(t)).toMatchObject({
            color: mode.subtitle,
            textAlign: 'center',
            fontSize: 16,
          });
        }
      });
      expect(texts(rows[0])[0]).toBe('Thema 1');
      // Ties the label to the number of records: a list of 20 must end with "Thema 20".
      expect(texts(rows.at(-1)!)[0]).toBe(`Thema ${records.length}`);
    });

    it('opens the record of the row pressed, head over a grey rule, then the text and the bar', () => {
      // The second record is used because a screen that always showed the first would pass with
      // `records[0]`.
      const record = records[1];
      openList(menu, prefix, mode.night);
      pressRow(prefix, record.id);
      expectDetailOf(detail, record, mode.surface);
      // The number of head texts sets the ids looked up: two texts give `detail-head-0` and
      // `detail-head-1`, three add `detail-head-2`.
      const head = topic.head(record).map((_, i) => screen.getByTestId(`detail-head-${i}`));
      const body = screen.getByTestId('detail-body-0');
      expect([...head, body].map((t) => t.props.children)).toEqual([
        ...topic.head(record),
        topic.body(record),
      ]);
      const [label, title, subtitle] = head;
      // The space above belongs to the container round the head, so the lookup starts at the
      // label's parent.
      expect(styled(label.parent, 'marginTop')).toBe(topic.headTop);
      expect(flat(label)).toMatchObject({ color: mode.text, textAlign: 'center' });
      expect(flat(title)).toMatchObject({
        color: mode.title,
        textAlign: 'center',
        fontSize: 19,
        fontWeight: 'bold',
      });
      // The rule is the bottom border of whichever head text comes last: the title when there are
      // two, the Turkish title when there are three.
      expect(flat(head.at(-1)!)).toMatchObject({
        borderBottomWidth: 0.8,
        borderBottomColor: 'gray',
      });
      if (subtitle) expect(flat(subtitle)).toMatchObject({ color: mode.text, fontSize: 16 });
      expect(flat(body)).toMatchObject({
        color: mode.text,
        textAlign: 'left',
        fontSize: 16,
        marginTop: topic.bodyTop,
        paddingLeft: 10,
        paddingRight: 15,
      });
      for (const t of [...head, body]) expect(t.props.selectable).toBe(true);
      expect(flat(screen.getByTestId('share-copy-bar'))).toMatchObject({
        marginTop: 10,
        marginBottom: 25,
      });
      // Going back stands last because it leaves the detail screen that the checks above read.
      expectBackTo(list);
    });
  });

  it('logs a failed share as "error" and leaves the screen as it was', async () => {
    const failure = new Error('share sheet closed');
    // Both spies must be set before the press; the one on the console also keeps the expected
    // message out of the test output.
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openList(menu, prefix, false);
    pressRow(prefix, records[0].id);
    fireEvent.press(screen.getByTestId('share-button'));
    // The rejection reaches its handler in a promise callback, so the log can be checked only
    // after this async act.
    await act(async () => undefined);
    expect(log).toHaveBeenCalledWith('error', failure);
    // The notice that a text was copied must not appear after a share that failed.
    expect(screen.queryByText('Metin kopyalandı.')).toBeNull();
    expect(screen.getByTestId('detail-body-0').props.children).toBe(topic.body(records[0]));
  });
});

describe('what share and copy give out', () => {
  const HYPHENS_26 = '-'.repeat(26);
  // Ids start at 1 and follow the array order, so id 2 is read from index 1.
  const talk = (id: number) => C1Präsentationen[id - 1];
  const quotation = (id: number) => C1Zitate[id - 1];
  const topic = (id: number) => C1WichtigeThemen[id - 1];

  it.each([
    [
      'presentation 1: its title, an empty line, 26 hyphens, an empty line, the talk',
      ' ►   C-1 Präsentationen',
      'c1presentation',
      1,
      `${talk(1).title}\n\n${HYPHENS_26}\n\n${talk(1).präsentation}`,
    ],
    [
      'presentation 2: its diamond paragraphs with their empty lines',
      ' ►   C-1 Präsentationen',
      'c1presentation',
      2,
      `${talk(2).title}\n\n${HYPHENS_26}\n\n${talk(2).präsentation}`,
    ],
    [
      'quotation 2: the blank that ends its title and the one that ends its answer',
      ' ►   C-1 Zitate',
      'c1zitat',
      2,
      `Man lernt nicht für die Schule, sondern für das Leben. \n\n${HYPHENS_26}\n\n${quotation(2).zitat}`,
    ],
    [
      'quotation 4: the decomposed umlaut of its title as the same two characters',
      ' ►   C-1 Zitate',
      'c1zitat',
      4,
      `Bildung ist der Schlu\u0308ssel zu einem selbstbestimmten Leben.\n\n${HYPHENS_26}\n\n${quotation(4).zitat}`,
    ],
    [
      'topic 2: German title, Turkish title with its combining dot, 10 hyphens, the text',
      ' ►   C-1 wichtige Themen',
      'c1gold',
      2,
      `Stress im Berufsleben\n\nI\u0307ş Hayatında Stres\n\n----------\n\n${topic(2).thema2}`,
    ],
    [
      'topic 13: the blank that ends its German title',
      ' ►   C-1 wichtige Themen',
      'c1gold',
      13,
      `Tradition und Moderne \n\n${topic(13).title2}\n\n----------\n\n${topic(13).thema2}`,
    ],
  ])('%s', async (_what, menu, prefix, id, expected) => {
    openList(menu, prefix, false);
    pressRow(prefix, id);
    await expectSharedAndCopied(expected);
    // Looks at the expected string itself: the "Thema n" label seen on the screen is not what a
    // shared text starts with.
    expect(expected.startsWith('Thema')).toBe(false);
  });
});
