/*
 * Walks the app to the B2 presentation list and its detail screen and compares what is rendered,
 * shared and copied with the records in B2Präsentationen. openList reaches the list, and openTalk
 * goes on from there by pressing one row. The first block runs once per entry of MODES; the second
 * replaces the clipboard or share call with a spy to read what was passed or to make it fail.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';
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
import { B2Präsentationen } from './b2Präsentationen';

/**
 * Ids start at 1 and the array at 0, so talk(5) reads index 4. This holds only while the records
 * stand in id order without gaps, which the data test checks.
 */
const talk = (id: number) => B2Präsentationen[id - 1];
const openList = (night = false) => openTopicList(' ►   B-2 Präsentationen', 'presentation', night);

function openTalk(id: number, night = false) {
  openList(night);
  pressRow('presentation', id);
}

renderAppEachTest();

/**
 * Adds the text colours of the detail screen to the shared modes, paired by index. In the first
 * mode label, heading and body are all black; in the second the heading has a colour of its own.
 */
const MODES = [
  { ...LIST_MODES[0], text: 'black', title: 'black' },
  { ...LIST_MODES[1], text: '#dedede', title: '#20b2aa' },
];

describe.each(MODES)('B2 presentations (night $night)', (mode) => {
  const { night, surface, text, title } = mode;
  it('lists the 17 talks from "Thema 1" to "Thema 17", label over bold title, shaded by id', () => {
    openList(night);
    // A two-line title stays one text with its line break; a final blank stays too.
    const rows = expectTopicRows('presentation', B2Präsentationen, (e) => [e.thema, e.title], mode);
    // The labels are built here, not read from the data, so a wrong label in a record fails even
    // when its row shows it faithfully.
    expect(rows.map((row) => texts(row)[0])).toEqual(
      Array.from({ length: 17 }, (_, i) => `Thema ${i + 1}`),
    );
    for (const row of rows) {
      // The pattern matches any text that is not empty, so the label and the title come back in
      // the order they are rendered.
      const [label, heading] = within(row).getAllByText(/./);
      expect([label.props.selectable, heading.props.selectable]).toEqual([true, true]);
    }
  });

  it('opens talk 5 under its label and two-line title over a grey rule, the bar at its end', () => {
    const entry = talk(5);
    openTalk(5, night);
    expectDetailOf('präsentationdetails', entry, surface);
    const [label, heading] = [0, 1].map((i) => screen.getByTestId(`detail-head-${i}`));
    const body = screen.getByTestId('detail-body-0');
    // The raw children are compared, so the line break inside the title must reach the screen
    // unchanged.
    expect([label, heading, body].map((t) => t.props.children)).toEqual([
      'Thema 5',
      'Buchvorstellung\n(Das Jahr am Fluss)',
      entry.präsentation,
    ]);
    expect(flat(label)).toMatchObject({ color: text, textAlign: 'center', fontSize: 17 });
    expect(flat(heading)).toMatchObject({
      color: title,
      textAlign: 'center',
      fontSize: 19,
      fontWeight: 'bold',
      borderBottomWidth: 0.8,
      borderBottomColor: 'gray',
    });
    expect(flat(body)).toMatchObject({ color: text, textAlign: 'left', fontSize: 16 });
    for (const t of [label, heading, body]) expect(t.props.selectable).toBe(true);
    // The B2 talk shares its detail screen with the C1 one, but not the C1 bar's spacing.
    expect(flat(screen.getByTestId('share-copy-bar'))).toMatchObject({
      marginTop: 20,
      marginBottom: 20,
    });
    expectBackTo('präsentation');
  });
});

describe('sharing and copying a presentation', () => {
  const HYPHENS = '-'.repeat(26);
  it.each([
    [1, 'Meine Reise an die Ostsee'],
    [2, 'Was die Hände hören\nEllerin Duyduğu'],
    [14, 'Koch – ein Beruf mit Leidenschaft '],
  ])(
    'talk %i gives out %j, an empty line, 26 hyphens, an empty line and the talk',
    async (id, head) => {
      const entry = talk(id);
      // For talk 14 the title's final blank stays, so a blank stands before the first line break.
      const expected = `${head}\n\n${HYPHENS}\n\n${entry.präsentation}`;
      openTalk(id);
      await expectSharedAndCopied(expected);
      expect(expected).not.toContain(entry.thema);
    },
  );

  it('keeps a talk’s own hyphen line as stored; only the separator has 26', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openTalk(13);
    fireEvent.press(screen.getByTestId('copy-button'));
    // The empty async act lets the resolved promise and the updates that follow it finish before
    // anything is read.
    await act(async () => undefined);
    const [[text]] = copied.mock.calls;
    // With the m flag the pattern picks out lines made of hyphens alone, in order: the separator
    // first, then the two from the talk.
    expect(text.match(/^-+$/gm)).toEqual([HYPHENS, '-------', '-------']);
  });

  it('copies the same text again on a second press and shows the notice again', async () => {
    const copied = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    openTalk(9);
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    // The first notice has to be gone by now; otherwise finding it after the second press would
    // not prove that it was shown again.
    act(() => jest.advanceTimersByTime(4000));
    expect(screen.queryByText('Metin kopyalandı.')).toBeNull();
    fireEvent.press(screen.getByTestId('copy-button'));
    await act(async () => undefined);
    expect(screen.getByText('Metin kopyalandı.')).toBeOnTheScreen();
    expect(copied.mock.calls).toHaveLength(2);
    expect(copied.mock.calls[1]).toEqual(copied.mock.calls[0]);
  });

  it('logs a failed share as "error" and leaves the screen as it was', async () => {
    const failure = new Error('share sheet closed');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    openTalk(4);
    fireEvent.press(screen.getByTestId('share-button'));
    await act(async () => undefined);
    // Exactly one call is allowed, with the label and the error as separate arguments.
    expect(log.mock.calls).toEqual([['error', failure]]);
    expect(screen.queryByText('Metin kopyalandı.')).toBeNull();
    expect(screen.getByTestId('detail-body-0').props.children).toBe(talk(4).präsentation);
  });
});
