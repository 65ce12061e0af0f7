import { preloadScreens } from '../src/navigation/routes';

// Screens that load on demand are loaded up front, so that tests can press and look at once.
beforeAll(() => preloadScreens());
