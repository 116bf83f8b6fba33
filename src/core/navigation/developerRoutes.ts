/** The developer page that draws the theme and the kit; in test builds only, never by link. */
export const SHOWCASE_ROUTE = 'Showcase';
