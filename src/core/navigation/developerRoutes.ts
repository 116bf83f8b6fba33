/** The developer page that draws the theme and the kit; in test builds only, never by link. */
export const SHOWCASE_ROUTE = 'Showcase';

/** The settings' location test page (a developer page of the phones' settings), opened by its
 * name only: no control of the app leads there, only the developer entry of local web builds. */
export const LOCATION_TEST_ROUTE = 'test';
