// How long the 1,115 word pairs take from a key in the search field to the painted new result.
import { measureSearch } from './lib/search.mjs';

export const measure = (page, baseUrl) =>
  measureSearch(page, baseUrl, {
    name: 'search-synonyme',
    route: 'karten/Synonyme',
    rows: '[data-testid="synonym-row"]',
    texts: ['a', 'ka', 'ß', 'tion', '9', ''],
    none: '9',
    goal: { max: 50 },
  });
