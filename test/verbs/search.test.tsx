/*
 * Runs the shared search cases against the rendered list screens, then checks how each list opens
 * and how it recovers from a search without matches. Text typed into the field filters the list's
 * data, and the tests compare both that data and the rows actually drawn from it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { LISTS, SEARCH_CASES, type ListName } from './cases';
import { drawnRows, shownIds, shownRecords, showList, typeSearch } from './screens';

// The list draws further rows in timed batches: they run on the test's clock, inside act; the
// batches still pending when a test ends go with the unmounted list.
beforeEach(() => jest.useFakeTimers());

/**
 * The shade follows the id and not the row position, so records 21 and 39 are both dark grey even
 * when a search puts them side by side.
 */
const dayShade = (id: number) => (id % 2 === 0 ? '#e5e4e2' : '#d3d3d3');

/** Every drawn row shows its record's headword in the shade of the record's own id. */
function expectRowsMatchRecords() {
  const records = shownRecords();
  const rows = drawnRows();
  // At most ten rows are drawn at first, and further batches wait on the fake clock. A search with
  // 93 hits therefore shows 10 rows, one with 4 hits shows 4.
  expect(rows.length).toBe(Math.min(records.length, 10));
  expect(rows).toEqual(
    records.slice(0, rows.length).map((r) => ({ text: r.verb, shade: dayShade(r.id) })),
  );
}

describe('searching the verb lists', () => {
  it.each(SEARCH_CASES)('%s (%s, %j)', async (_what, list, text, expected) => {
    await showList(list);
    typeSearch(text);
    expect(screen.getByTestId('search-input').props.value).toBe(text);
    const ids = shownIds();
    if (expected.ids) expect(ids).toEqual(expected.ids);
    // Compared with undefined so that a count of 0 would still be checked.
    if (expected.count !== undefined) expect(ids).toHaveLength(expected.count);
    for (const id of expected.among ?? []) expect(ids).toContain(id);
    for (const id of expected.without ?? []) expect(ids).not.toContain(id);
    // Sorts a copy, since sort works in place, and compares as numbers, since the default order
    // would put 119 before 21.
    expect(ids).toEqual([...ids].sort((a, b) => a - b));
    expectRowsMatchRecords();
    if (expected.sameAs !== undefined) {
      // Two searches that both find nothing would agree trivially, so at least one hit is
      // required.
      expect(ids.length).toBeGreaterThan(0);
      typeSearch(expected.sameAs);
      expect(shownIds()).toEqual(ids);
    }
  });

  it('lets neighbours share a shade after a search', async () => {
    await showList('wichtig');
    typeSearch('sich ');
    const [first, second] = drawnRows();
    expect([first.text, second.text]).toEqual(['sich ärgern', 'sich beeilen']);
    expect(first.shade).toBe('#d3d3d3');
    expect(second.shade).toBe('#d3d3d3');
  });
});

/**
 * The sizes repeat the counts of the empty-text cases, so adding a record means changing both.
 */
const FIRST_SHOWING: [ListName, string, number][] = [
  ['wichtig', 'Bitte schreiben Sie das Verb . . . . .', 247],
  ['starkenverben', 'Bitte schreiben Sie Verb . . . . .', 185],
  ['unverben', 'Bitte schreiben Sie Verb . . . . .', 272],
];

describe.each(FIRST_SHOWING)('the list %s', (list, placeholder, size) => {
  it('opens with an empty field, its placeholder and every record in order', async () => {
    await showList(list);
    const field = screen.getByTestId('search-input');
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe(placeholder);
    expect(shownRecords()).toEqual(LISTS[list]);
    expect(shownIds()).toHaveLength(size);
    expect(
      drawnRows()
        .slice(0, 2)
        .map((r) => r.shade),
    ).toEqual(['#d3d3d3', '#e5e4e2']);
  });

  it('brings every record back with the clear glyph and by deleting key by key', async () => {
    await showList(list);
    typeSearch('xyz');
    expect(shownIds()).toEqual([]);
    expect(screen.queryAllByTestId('search-row')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('search-clear'));
    expect(screen.getByTestId('search-input').props.value).toBe('');
    expect(shownIds()).toHaveLength(size);
    // Each text replaces the one before, as when the last letter is deleted; the final empty text
    // must restore the full list.
    for (const text of ['ab', 'a', '']) typeSearch(text);
    expect(shownIds()).toHaveLength(size);
    expectRowsMatchRecords();
  });
});
