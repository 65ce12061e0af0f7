/** The title the screens show. */
export const APP_TITLE = 'Zalvento';
