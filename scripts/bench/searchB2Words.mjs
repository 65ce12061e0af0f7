// How long the 1,100 B2 words take from a key in the search field to the painted new result.
import { measureSearch } from './lib/search.mjs';

export const measure = (page, baseUrl) =>
  measureSearch(page, baseUrl, {
    name: 'search-b2words',
    route: 'b2/b2words',
    rows: '[data-testid^="b2word-row-"]',
    texts: ['e', 'die ', 'ß', 'keit', '9', ''],
    none: '9',
    goal: { max: 50 },
  });
