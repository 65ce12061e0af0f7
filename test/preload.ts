import { preloadScreens } from '../src/navigation/routes';

// Screens that load on demand are loaded up front, so that tests can press and look at once. On
// a fresh machine every topic's content is compiled here first, which takes longer than a test.
beforeAll(() => preloadScreens(), 60_000);
