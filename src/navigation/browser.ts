/** The browser's own behaviour of the navigation (browser.web.ts); the phone needs none of it. */
export {};
