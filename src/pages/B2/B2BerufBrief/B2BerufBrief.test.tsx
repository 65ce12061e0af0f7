/*
 * Tests the job letters through the app itself: the list of letters, a single letter's page, the
 * way back, and copying and sharing. Each test starts by opening the topic list, and `openLetter`
 * goes on from there to one letter. Layout and colours are checked by day and by night, the rest
 * with the default day setting. Expected texts come from `B2BerufLetters`, so the tests follow the
 * data.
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
} from '../../../../test/topics';
import { B2BerufLetters } from './b2BerufLetters';

/**
 * Relies on the letters being stored in id order from 1 without gaps.
 */
const byId = (id: number) => B2BerufLetters[id - 1];
const openList = (night = false) => openTopicList(' ►   B2+ Beruf Briefmuster', 'berufb2', night);

function openLetter(id: number, night = false) {
  openList(night);
  pressRow('berufb2', id);
}

renderAppEachTest();

describe.each(LIST_MODES)('job letters (night $night)', (mode) => {
  const { night, surface, rowThema } = mode;
  it('lists every letter by id: label, bold subject and gloss, each row with a gap around it', () => {
    openList(night);
    const rows = expectTopicRows(
      'berufb2',
      B2BerufLetters,
      (l) => [l.thema, l.title, l.title2],
      mode,
    );
    for (const row of rows) {
      // The pattern matches every non-empty text in the row, and the third is the gloss, after
      // label and subject.
      const gloss = within(row).getAllByText(/./)[2];
      expect(flat(gloss)).toMatchObject({ color: rowThema, textAlign: 'center', fontSize: 16 });
    }
  });

  it('draws a letter under its label, subject and gloss over a grey rule', () => {
    openLetter(30, night);
    expectDetailOf('berufbriefdetailsB2', byId(30), surface);
    const head = [0, 1, 2].map((i) => screen.getByTestId(`detail-head-${i}`));
    expect(head.map((t) => t.props.children)).toEqual([
      byId(30).thema,
      byId(30).title,
      byId(30).title2,
    ]);
    // By day both tones are black, so only the night run tells the label's colour from that of the
    // subject and gloss.
    const [dim, bright] = night ? ['#dedede', '#20b2aa'] : ['black', 'black'];
    expect(flat(head[0])).toMatchObject({ color: dim, fontSize: 16, textAlign: 'center' });
    expect(flat(head[1])).toMatchObject({ color: bright, fontSize: 19, fontWeight: 'bold' });
    expect(flat(head[2])).toMatchObject({
      color: bright,
      fontSize: 16,
      borderBottomWidth: 0.8,
      borderBottomColor: 'gray',
    });
    expect(flat(screen.getByTestId('detail-body-0'))).toMatchObject({ color: dim, fontSize: 16 });
  });
});

describe('the doubled subjects', () => {
  it('open each its own letter from the rows of letters 1 and 2', () => {
    openList();
    // The second round presses a row without reopening the list, so going back from letter 1 must
    // have led to it.
    for (const id of [1, 2]) {
      pressRow('berufb2', id);
      expectDetailOf('berufbriefdetailsB2', byId(id), LIST_MODES[0].surface);
      expect(screen.getByTestId('detail-body-0').props.children).toBe(byId(id).brief);
      expectBackTo('berufbriefB2');
    }
    // The equal subjects are what gives this test its point: only the id and the body tell the two
    // letters apart.
    expect(byId(1).title).toBe(byId(2).title);
  });
});

describe('sharing and copying a job letter', () => {
  it.each([
    [1, 'the list of enclosures', '\n\nAnlagen\nKatalog\nPreisliste\nLieferbedingungen'],
    [11, 'the nine hyphens and the passage', 'Grüßen\n\n---------\n\n(Wer die Ware'],
    [12, 'the passage and the quoted paragraph', 'ersetzen.)\n\n„Für den Monat'],
    [30, 'a letter with a line break inside', 'Artikel: \n50 Pakete'],
  ])('letter %i: copy and share give out its body alone, %s included', async (id, _what, part) => {
    const { brief, title, title2 } = byId(id);
    openLetter(id);
    await expectSharedAndCopied(brief);
    expect(brief).toContain(part);
    // The subject is trimmed so that a stray blank at its end cannot hide its presence in the
    // body.
    expect([brief.includes(title.trim()), brief.includes(title2)]).toEqual([false, false]);
  });
});
