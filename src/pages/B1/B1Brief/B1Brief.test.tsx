import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppRoot } from '../../../AppRoot';
import { showWholeList } from '../../../components/TopicListScreen/testing';
import { navigationRef } from '../../../navigation/ref';
import { focusedLeaf } from '../../../../test/app';
import { BriefB1Letters } from './briefB1Letters';
import { BriefPhrases } from './briefPhrases';

type Host = ReturnType<typeof screen.getByTestId>;

const flat = (el: Host) => StyleSheet.flatten(el.props.style) ?? {};

/** The nearest host element at or above `el` whose style sets `key`. */
function styled(el: Host | null, key: string): unknown {
  for (let node = el; node; node = node.parent) {
    if (typeof node.type === 'string' && flat(node)[key] !== undefined) return flat(node)[key];
  }
  return undefined;
}

const settle = () => act(() => jest.advanceTimersByTime(500));

function toggleNight() {
  fireEvent(
    screen.getByRole('switch', { includeHiddenElements: true } as never),
    'valueChange',
    true,
  );
}

function openLetters(night: boolean) {
  if (night) toggleNight();
  fireEvent.press(screen.getByText(' ►   B-1 Briefe'));
  settle();
}

function goBack() {
  act(() => {
    navigationRef.goBack();
  });
  settle();
}

beforeEach(() => {
  jest.useFakeTimers();
  render(<AppRoot />);
  act(() => jest.runOnlyPendingTimers());
});
afterEach(() => jest.useRealTimers());

const MODES = [
  // night, button band, button text, odd row, even row, row text, row margin, paper, phrase text
  [false, '#004d40', 'white', '#d3d3d3', '#e5e4e2', 'black', 1, '#cfd8dc', 'black'],
  [true, '#43797b', 'black', '#4a4a4a', '#595959', '#d3d3d3', 2, '#525252', '#f0f0f0'],
] as const;

describe.each(MODES)(
  'letters and phrases (night %s)',
  (night, band, label, odd, even, rowText, margin, paper, phraseText) => {
    it('lists the 86 letters by id under the phrase button, each row its whole title', () => {
      openLetters(night);
      showWholeList('briefb1-list');
      const rows = screen.getAllByTestId(/^briefb1-row-/);
      expect(rows.map((row) => row.props.testID)).toEqual(
        BriefB1Letters.map((entry) => `briefb1-row-${entry.id}`),
      );
      rows.forEach((row, i) => {
        expect(flat(row)).toMatchObject({
          backgroundColor: i % 2 === 0 ? odd : even,
          margin,
        });
        const title = within(row).getByText(BriefB1Letters[i].title);
        expect(title.props.selectable).toBe(true);
        expect(flat(title)).toMatchObject({ color: rowText, textAlign: 'center' });
      });
      expect(screen.queryAllByTestId('list-separator')).toEqual([]);

      const button = screen.getByTestId('briefb1-phrases-link');
      expect(flat(button).backgroundColor).toBe(band);
      const text = within(button).getByText('B1-Brief kalıp cümleleri için tıklayınız');
      expect(flat(text)).toMatchObject({ color: label, fontWeight: 'bold', textAlign: 'center' });
      expect(text.props.selectable).toBe(true);
      // The button stands beside the list, not inside it, so it does not scroll away.
      expect(
        within(screen.getByTestId('briefb1-list')).queryByTestId('briefb1-phrases-link'),
      ).toBeNull();
    });

    it('opens the phrases from the button, German over italic Turkish on the paper, and goes back', () => {
      openLetters(night);
      fireEvent.press(screen.getByTestId('briefb1-phrases-link'));
      settle();
      expect(focusedLeaf()).toBe('b1briefheader');
      expect(styled(screen.getByTestId('b1briefheader-list'), 'backgroundColor')).toBe(paper);
      const [german, turkish] = within(
        screen.getByTestId('b1briefheader-list-item-0'),
      ).getAllByText(/./);
      expect(flat(german).color).toBe(phraseText);
      expect(flat(turkish)).toMatchObject({ color: phraseText, fontStyle: 'italic' });
      expect(flat(turkish).fontSize).toBeLessThan(flat(german).fontSize as number);

      goBack();
      expect(focusedLeaf()).toBe('briefB1');
    });
  },
);

describe('letter phrases', () => {
  it('shows all 225 phrases in array order with a rule between neighbours, none pressable', () => {
    fireEvent.press(screen.getByText(' ►   B-1 Briefe'));
    settle();
    fireEvent.press(screen.getByTestId('briefb1-phrases-link'));
    settle();
    showWholeList('b1briefheader-list');
    const items = screen.getAllByTestId(/^b1briefheader-list-item-/);
    expect(
      items.map((item) =>
        within(item)
          .getAllByText(/./)
          .map((t) => t.props.children),
      ),
    ).toEqual(BriefPhrases.map((phrase) => [phrase.deutsch, phrase.turkisch]));
    expect(screen.getAllByTestId('b1briefheader-list-separator')).toHaveLength(224);
    expect(within(screen.getByTestId('b1briefheader-list')).queryAllByRole('button')).toEqual([]);
  });
});
