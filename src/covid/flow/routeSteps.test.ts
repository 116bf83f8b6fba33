/*
 * Checks which of two routes is further along the questionnaire and where back leads, including
 * routes outside its order.
 */
import { getMostAdvancedRoute, getPreviousRoute } from './routeSteps';

test.each([
  ['CovidPersonal', 'CovidPersonal', 'CovidPersonal'],
  ['CovidTriage', 'CovidInitial', 'CovidPersonal'],
  ['CovidTriage', 'CovidUpdateCurrentLocation', 'CovidUpdateCurrentLocation'],
  ['CovidInitial', 'CovidGetDiagnosis', 'CovidGetDiagnosis'],
  ['CovidUpdateCurrentLocation', 'CovidGetDiagnosis', 'CovidGetDiagnosis'],
  ['CovidGetDiagnosis', 'CovidUpdateCurrentLocation', 'CovidGetDiagnosis'],
  ['CovidUpdateVisitedCountries', 'CovidPersonal', 'CovidUpdateVisitedCountries'],
  ['CovidPersonal', 'CovidTriage', 'CovidPersonal'],
])('the more advanced of %s and %s is %s', (route, other, expected) => {
  // Routes outside the order get position -1: CovidTriage loses to CovidUpdateCurrentLocation,
  // while CovidTriage and CovidInitial together give CovidPersonal, which is neither of them.
  expect(getMostAdvancedRoute(route, other)).toBe(expected);
});

test.each([
  ['CovidPersonal', 'CovidInitial'],
  ['CovidUpdateCurrentLocation', 'CovidPersonal'],
  ['CovidUpdateVisitedCountries', 'CovidUpdateCurrentLocation'],
  ['CovidGetDiagnosis', 'CovidUpdateVisitedCountries'],
  ['CovidTriage', 'CovidInitial'],
  ['CovidInitial', 'CovidInitial'],
  ['Home', 'CovidInitial'],
])('back from %s leads to %s', (route, expected) => {
  // CovidPersonal at position 0 and Home at -1 both fail the test for a position above 0, so both
  // lead to CovidInitial.
  expect(getPreviousRoute(route)).toBe(expected);
});
