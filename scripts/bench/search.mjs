// How long the irregular-verb list takes from a key in its search field to showing the new result.
import { measureSearch } from './lib/search.mjs';

export const measure = (page, baseUrl) =>
  measureSearch(page, baseUrl, {
    name: 'search-unverben',
    route: 'unverben',
    rows: '[data-testid="search-row"]',
    texts: ['e', 'ge', 'ß', 'zieh', 'x', ''],
    goal: { max: 50 },
  });
