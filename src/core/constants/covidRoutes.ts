/** Route names of the COVID-19 screening, registered by its own navigator. */
export const covidRoutes = {
  initial: 'CovidInitial',
  personal: 'CovidPersonal',
  updateCurrentLocation: 'CovidUpdateCurrentLocation',
  updateVisitedCountries: 'CovidUpdateVisitedCountries',
  getDiagnosis: 'CovidGetDiagnosis',
  triage: 'CovidTriage',
} as const;
