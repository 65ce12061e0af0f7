/*
 * Drives the picture-description lists and detail screens through the whole app, rendered anew
 * before each test under fake timers. Tests reach a screen by route name through `navigationRef`,
 * move the clock by hand, and then compare drawn texts and flattened styles with the imported
 * records. Tables of routes and colours run the same checks over several screens in day and night
 * mode. Sharing and the clipboard are replaced by spies where a test uses them, so the composed
 * text can be compared character by character.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share, StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { navigationRef } from '../../../navigation/ref';
import { W, H } from '../../../styles/window';
import { bilderMitFoto } from './bilderMitFoto';
import { bilderOhneFoto } from './bilderOhneFoto';
import { themen } from './themen';
import { toggleNight } from '../../../../test/app';

type Host = ReturnType<typeof screen.getByTestId>;

/**
 * An element without a style flattens to undefined; the empty object lets callers read a key from
 * it and get undefined instead of an exception.
 */
const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    // Host elements have a string as their type. Components in between are passed over, since a
    // style in their props need not be what is drawn.
    if (typeof node.type === 'string' && (flat(node) as Record<string, unknown>)[key] !== undefined)
      return (flat(node) as Record<string, unknown>)[key];
  }
  return undefined;
}

/**
 * Time stands still under fake timers, so after a navigation the clock has to be moved, here by
 * 500 ms, before the new screen is looked at.
 */
const settle = () => act(() => jest.advanceTimersByTime(500));
/** Lets the promises of a press settle. */
const settlePromises = () => act(async () => undefined);

/**
 * Opens a list by its route (the chooser's entries are the frame's to test) and lays it out so
 * that every row is drawn.
 */
function openList(route: string, listID: string) {
  act(() => (navigationRef.navigate as (name: string) => void)(route));
  settle();
  const list = screen.getByTestId(listID);
  // No real layout happens under Jest, so the sizes are reported by hand: a window 800 high over
  // content 6400 high. The last scroll offset follows from them, 6400 - 800 = 5600. Change one of
  // these numbers and the others have to follow.
  const size = { width: 400, height: 800 };
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...size } } });
  fireEvent(list, 'contentSizeChange', 400, 6400);
  settle();
  // The list draws its rows in batches; two scrolls to the end draw them all.
  for (const y of [3000, 5600]) {
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 400, height: 6400 },
        layoutMeasurement: size,
      },
    });
    settle();
  }
}

/** Opens a detail route with a record, as its list does. */
function openDetail(route: string, item: object) {
  // The record travels as the `item` parameter, so a detail screen can be tested without its list
  // having been opened.
  act(() => (navigationRef.navigate as (name: string, p?: object) => void)(route, { item }));
  settle();
}

let log: jest.SpyInstance;
// The fake timers must be in place before the app renders, so that the timers it starts are under
// the tests' control. Console output is silenced and kept in `log`, which the failure test reads.
beforeEach(() => {
  jest.useFakeTimers();
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => {
  jest.restoreAllMocks();
});

const LISTS = [
  // route, list, row prefix, records, what a row shows
  ['thema', 'thema-list', 'thema-row-', themen, (r: (typeof themen)[number]) => [r.title]],
  [
    'withbild',
    'withbild-list',
    'withbild-row-',
    bilderMitFoto,
    (r: (typeof bilderMitFoto)[number]) => [r.title, r.name],
  ],
  [
    'ohnebild',
    'ohnebild-list',
    'ohnebild-row-',
    bilderOhneFoto,
    (r: (typeof bilderOhneFoto)[number]) => [r.title, r.name],
  ],
] as const;

const SHADES = [
  // night, odd row, even row, first text, caption
  [false, '#d3d3d3', '#e5e4e2', 'black', '#560027'],
  [true, '#4a4a4a', '#595959', '#d3d3d3', '#2b9999'],
] as const;

describe.each(SHADES)('the three lists (night %s)', (night, odd, even, first, caption) => {
  it.each(LISTS)(
    '%s shows every record in order, shaded by its id, with a grey line between rows',
    (entry, listID, prefix, records, shows) => {
      if (night) toggleNight();
      openList(entry, listID);
      // The prefix is anchored at the start, and the rest of each test ID is the record's id. The
      // next comparison therefore proves that no row is missing and that the order is that of the
      // data.
      const rows = screen.getAllByTestId(new RegExp(`^${prefix}`));
      expect(rows.map((row) => row.props.testID)).toEqual(records.map((r) => `${prefix}${r.id}`));
      rows.forEach((row, i) => {
        const record = records[i];
        // The shade follows the id and not the position: id 1 gets the odd colour, id 2 the even
        // one.
        expect(flat(row).backgroundColor).toBe(record.id % 2 ? odd : even);
        const texts = within(row).getAllByText(/./);
        expect(texts.map((t) => t.props.children)).toEqual(
          (shows as (r: object) => string[])(record),
        );
        expect(texts.every((t) => t.props.selectable)).toBe(true);
        expect(flat(texts[0]).color).toBe(first);
        // Topic rows hold a title alone, so they have no second text and skip the caption check.
        if (texts[1]) expect(flat(texts[1])).toMatchObject({ color: caption, fontWeight: 'bold' });
      });
      const lines = screen.getAllByTestId('list-separator');
      // Lines stand between rows and not after the last one: 14 topics give 13 lines.
      expect(lines).toHaveLength(records.length - 1);
      expect(flat(lines[0])).toMatchObject({ borderBottomWidth: 1, borderBottomColor: 'gray' });
    },
  );
});

it.each(LISTS)(
  'a press on a row of "%s" opens that very record',
  (entry, listID, prefix, records) => {
    openList(entry, listID);
    // The last record also shows that the list was drawn to its end.
    const record = records[records.length - 1];
    fireEvent.press(screen.getByTestId(`${prefix}${record.id}`));
    settle();
    const heading = screen.getByTestId('detail-head-0').props.children;
    // Scenes are headed by their name, topics and photos by their title. A photo record has a name
    // as well, so the `img` field is what tells it from a scene.
    expect(heading).toBe('name' in record && !('img' in record) ? record.name : record.title);
    act(() => navigationRef.goBack());
    settle();
    expect(screen.getByTestId(listID)).toBeOnTheScreen();
  },
);

/**
 * These records carry the edge cases: the talk of id 5 starts with a blank, the description of id
 * 17 ends with one, and the scene of id 4 has the glossary line whose colon is followed by no
 * blank. Other indexes would leave the kept blanks untested.
 */
const thema = themen[4];
const photo = bilderMitFoto[16];
const scene = bilderOhneFoto[3];

const HOSTS = [
  // detail route, record, what its text must hold, the composed text
  [
    'themadetails',
    thema,
    'heading, an empty line and the talk, its leading blank kept',
    'SPORT\n\n Auf dem Bild zu diesem Thema sehe ich einige junge Leute',
  ],
  [
    'withbilddetail',
    photo,
    'the description alone, its trailing blank kept',
    'Auf dem Bild sehe ich einen Wochenmarkt.',
  ],
  [
    'ohneimagedetail',
    scene,
    'description, eleven hyphens and a blank between empty lines, glossary',
    'Auf dem Bild sieht man ein gemütliches Wohnzimmer im Dezember.',
  ],
] as const;

/**
 * Built from the records, so stored blanks stay in the expected text. The literal openings in
 * `HOSTS` are checked as well, because a comparison with the data alone would pass after a change
 * to the data.
 */
const composedOf: Record<string, string> = {
  themadetails: `${thema.title}\n\n${thema.thema}`,
  withbilddetail: photo.beschreibung,
  ohneimagedetail: `${scene.beschreibung}\n\n----------- \n\n${scene.word}`,
};

describe.each(HOSTS)('share and copy on %s', (route, record, _holds, start) => {
  const open = () => {
    openDetail(route, record);
    // The photo screen has no share and copy bar until its description is shown, so the toggle
    // comes first.
    if (route === 'withbilddetail') fireEvent.press(screen.getByTestId('reveal-toggle'));
  };

  it(`share hands the sheet the message alone: ${_holds}`, async () => {
    const sheet = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    open();
    fireEvent.press(screen.getByTestId('share-button'));
    await settlePromises();
    expect(sheet).toHaveBeenCalledTimes(1);
    const [[content]] = sheet.mock.calls;
    // The sheet gets a message and nothing else; an added title or link would fail here.
    expect(Object.keys(content)).toEqual(['message']);
    expect(content.message).toBe(composedOf[route]);
    expect((content as { message: string }).message.startsWith(start)).toBe(true);
  });

  it('copy writes the same text first, then shows the notice 150 up', async () => {
    const writes: string[] = [];
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(async (text) => {
      // Runs at the moment of the write, so a notice shown too early is caught. The exception then
      // rejects the write before `push`, and the comparison of `writes` below fails on an empty
      // list.
      expect(screen.queryByTestId('notice')).toBeNull();
      writes.push(text);
      return true;
    });
    open();
    fireEvent.press(screen.getByTestId('copy-button'));
    await settlePromises();
    expect(writes).toEqual([composedOf[route]]);
    expect(within(screen.getByTestId('notice')).getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('notice-place'))).toMatchObject({ bottom: 150 });
  });
});

it('the scene text stands apart from its glossary exactly as the separator says', () => {
  // An empty `rest` proves that the separator occurs once, so neither the description nor the
  // glossary contains it.
  const [description, glossary, ...rest] = composedOf.ohneimagedetail.split('\n\n----------- \n\n');
  expect([description, glossary, rest]).toEqual([scene.beschreibung, scene.word, []]);
  expect(photo.beschreibung.endsWith(' ')).toBe(true);
  expect(composedOf.withbilddetail).not.toContain(photo.name);
});

it('a failed write shows no notice and a failed share only logs, on a picture-description screen', async () => {
  const failure = new Error('denied');
  jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(failure);
  jest.spyOn(Share, 'share').mockRejectedValue(failure);
  openDetail('themadetails', thema);
  fireEvent.press(screen.getByTestId('copy-button'));
  fireEvent.press(screen.getByTestId('share-button'));
  await settlePromises();
  expect(screen.queryByTestId('notice')).toBeNull();
  // Both mocks reject with the same error object, so the two entries are alike and the order of
  // the two failures does not matter.
  expect(log.mock.calls).toEqual([
    ['error', failure],
    ['error', failure],
  ]);
  expect(screen.getByTestId('detail-head-0').props.children).toBe('SPORT');
});

describe('BildWithImageDetails', () => {
  it('opens with heading, photo and the toggle only; a press shows description and bar, another hides both', () => {
    openDetail('withbilddetail', photo);
    expect(screen.getByTestId('detail-head-0').props.children).toBe('Thema 17');
    // The list row shows this name as its caption, but the detail screen leaves it out, also from
    // the shared text.
    expect(screen.queryByText(photo.name)).toBeNull();
    const picture = screen.getByTestId('detail-picture');
    expect(picture.props.source).toBe(photo.img);
    expect(flat(picture)).toMatchObject({ width: W, height: 0.3 * H, resizeMode: 'cover' });
    expect(screen.getByText('Açıklamayı Göster')).toBeOnTheScreen();
    expect(screen.queryByTestId('detail-body-0')).toBeNull();
    expect(screen.queryByTestId('share-copy-bar')).toBeNull();

    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(screen.getByTestId('detail-body-0').props.children).toBe(photo.beschreibung);
    expect(screen.getByTestId('share-copy-bar')).toBeOnTheScreen();
    expect(screen.getByText('Açıklamayı Gizle')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reveal-toggle'));
    expect(screen.queryByTestId('detail-body-0')).toBeNull();
    expect(screen.queryByTestId('share-copy-bar')).toBeNull();
  });

  // Going back and opening the record again must start from the hidden state, so the choice may
  // not outlive the screen.
  it('starts hidden again when the same record is opened anew', () => {
    openDetail('withbilddetail', photo);
    fireEvent.press(screen.getByTestId('reveal-toggle'));
    act(() => navigationRef.goBack());
    settle();
    openDetail('withbilddetail', photo);
    expect(screen.queryByTestId('detail-body-0')).toBeNull();
  });
});

const LOOKS = [
  // night, surface, heading, box, text, border width, toggle label
  [false, '#faf0e6', 'black', '#faf0e6', 'black', 0.3, 'black'],
  [true, '#383535', '#20b2aa', '#595959', '#d3d3d3', 1, 'white'],
] as const;

describe.each(LOOKS)(
  'detail screens (night %s)',
  (night, surface, heading, box, text, border, label) => {
    // Runs after the outer `beforeEach`, so the app is already rendered when the mode is switched,
    // and before a detail screen opens.
    beforeEach(() => {
      if (night) toggleNight();
    });

    it.each([
      ['themadetails', thema, [thema.title], [thema.thema]],
      ['ohneimagedetail', scene, [scene.name], [scene.beschreibung, scene.word]],
    ] as const)(
      '%s shows its heading and bordered boxes as stored',
      (route, record, heads, bodies) => {
        openDetail(route, record);
        expect(flat(screen.getByTestId('detail-screen')).backgroundColor).toBe(surface);
        const head = screen.getByTestId('detail-head-0');
        expect(head.props.children).toBe(heads[0]);
        expect(flat(head)).toMatchObject({
          color: heading,
          fontWeight: 'bold',
          textAlign: 'center',
        });
        bodies.forEach((body, i) => {
          // Boxes are numbered in the order of `bodies`: for a scene, 0 is the description and 1
          // the glossary.
          const el = screen.getByTestId(`detail-body-${i}`);
          expect(el.props.children).toBe(body);
          expect(el.props.selectable).toBe(true);
          expect(flat(el)).toMatchObject({ color: text, marginHorizontal: 10 });
          expect(flat(screen.getByTestId(`detail-box-${i}`))).toMatchObject({
            backgroundColor: box,
            borderColor: '#696969',
            borderWidth: border,
            borderRadius: 5,
            paddingVertical: 20,
          });
        });
        if (route === 'ohneimagedetail') {
          expect(flat(screen.getByTestId('detail-body-1')).textAlign).toBe('justify');
        }
      },
    );

    it('BildWithImageDetails draws its box without a border and its toggle label in the mode', () => {
      openDetail('withbilddetail', photo);
      // The label has to be read before the press, which replaces this wording with 'Açıklamayı
      // Gizle'.
      expect(flat(screen.getByText('Açıklamayı Göster')).color).toBe(label);
      fireEvent.press(screen.getByTestId('reveal-toggle'));
      const shown = flat(screen.getByTestId('detail-box-0'));
      expect(shown).toMatchObject({ backgroundColor: box, borderRadius: 5 });
      expect(shown.borderWidth).toBeUndefined();
      // The colour is searched upwards from the text, since it may be set on an enclosing element
      // and not on the text itself.
      expect(styled(screen.getByTestId('detail-body-0'), 'color')).toBe(text);
    });
  },
);
