import { preloadScreens } from '../src/navigation/routes';

// Tests that draw the whole app, and the clean-up after them, need more than the default five
// seconds on a machine that is busy with other work.
jest.setTimeout(20_000);

// Screens that load on demand are loaded up front, so that tests can press and look at once. On
// a fresh machine every topic's content is compiled here first, which takes longer than a test.
beforeAll(() => preloadScreens(), 60_000);
