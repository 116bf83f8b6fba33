import type { HomeTab } from '../../core/store/types';

/** The pages of the home pager, in order. */
export const homeTabs: readonly HomeTab[] = Object.freeze([
  { id: 'weather', title: 'home.tab.weather', background: 'blueDarker', component: 'Weather' },
  {
    id: 'travelAlerts',
    title: 'home.tab.travelAlerts',
    background: 'blueDark',
    component: 'TravelAlerts',
  },
]);
