import { act, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { LISTS, type ListName } from './cases';
import { drawnRows, shownIds, showList, typeSearch } from './screens';

/**
 * The rule written out by hand: the typed text, composed and upper-cased, its "İ" read as "I" and
 * its "ẞ" as "SS", as one unbroken run of the upper-cased field.
 */
function reference(records: readonly { id: number; verb?: string }[], text: string): number[] {
  const needle = [...text.normalize('NFC').toUpperCase()]
    .map((c) => ({ İ: 'I', ẞ: 'SS' })[c] ?? c)
    .join('');
  return records
    .filter((record) => {
      const hay = (record.verb ?? '').toUpperCase();
      for (let at = 0; at + needle.length <= hay.length; at++) {
        if (hay.slice(at, at + needle.length) === needle) return true;
      }
      return false;
    })
    .map((record) => record.id);
}

/** Single UTF-16 units, lone surrogates among them, pattern characters and letters of the lists. */
const unit = fc.oneof(
  fc.constantFrom(...'aäbdeghiınrsßtuüzAÄISSẞİ ()[]{}*+?.^$|\\/'.split('')),
  fc.integer({ min: 0, max: 0xffff }).map((code) => String.fromCharCode(code)),
  fc.string({ unit: 'grapheme', minLength: 1, maxLength: 1 }),
);

const typed = (verbs: readonly string[]) =>
  fc.oneof(
    fc.string({ unit, maxLength: 8 }),
    fc
      .tuple(fc.constantFrom(...verbs), fc.nat(), fc.nat(), fc.boolean())
      .map(([verb, a, b, upper]) => {
        const part = verb.slice(
          Math.min(a, b) % (verb.length + 1),
          Math.max(a, b) % (verb.length + 1),
        );
        return upper ? part.toUpperCase() : part;
      }),
  );

const EXAMPLES = [
  '(',
  ')',
  '[',
  'a(b',
  '*',
  '.*',
  '\\',
  '^$',
  '🏠',
  '👨‍👩‍👧',
  'mo\u0308chte',
  'a\u0308',
  '\u0308',
  'e'.repeat(10000),
  'ab'.repeat(5000),
  '\ud800',
  '\udc00',
  'e\ud83d',
  '\ude00e',
  '\u0130',
  'ẞ',
  '\u00a0',
  '\t',
  '\n',
];

describe.each(Object.keys(LISTS) as ListName[])('the %s list, for any typed text', (list) => {
  const records = LISTS[list];

  it('shows what the hand-written rule finds, in order, without failing', async () => {
    await showList(list);
    const verbs = records.map((r) => r.verb);
    fc.assert(
      fc.property(typed(verbs), (text) => {
        typeSearch(text);
        const expected = reference(records, text);
        expect(screen.getByTestId('search-input').props.value).toBe(text);
        expect(shownIds()).toEqual(expected);
        expect(drawnRows().map((row) => row.text)).toEqual(
          expected.slice(0, 10).map((id) => records[id - 1].verb),
        );
      }),
      { numRuns: 200, examples: EXAMPLES.map((text) => [text]) },
    );
    // Lets the list finish the drawing it scheduled while the texts were typed.
    await act(() => new Promise((done) => setTimeout(done, 100)));
  });
});
