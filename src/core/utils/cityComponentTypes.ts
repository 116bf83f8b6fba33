/**
 * Address-component kinds that name a place's city, best first. Many places have no
 * `locality` (UK addresses use `postal_town`, some cities only come as a district), and
 * the county is the last resort for rural places.
 */
export const CITY_COMPONENT_TYPES = Object.freeze([
  'locality',
  'postal_town',
  'sublocality',
  'administrative_area_level_2',
] as const);
