/*
 * Pins the shape of the route table: plain entries hold a route name, while groups hold the names
 * of a nested stack or of the screening. A new route needs the count or the group list here
 * changed along with it.
 */
import { ROUTES } from './routes';

const groups = ['houseCall', 'telemedicine', 'findClinic', 'emergency', 'covid'];

describe('ROUTES', () => {
  // The type of the value tells the two apart: a text is a plain route, an object is a group.
  const plain = Object.entries(ROUTES).filter(([, name]) => typeof name === 'string');

  it('has 38 plain keys and the five groups', () => {
    expect(plain).toHaveLength(38);
    // Whatever is not plain must be exactly the groups, in declaration order.
    expect(Object.keys(ROUTES).filter((key) => !plain.some(([k]) => k === key))).toEqual(groups);
  });

  it('names each plain route after its key in PascalCase', () => {
    for (const [key, name] of plain) {
      // Only the first letter changes, so `waitingModal` must be named `WaitingModal`.
      expect(name).toBe(key.charAt(0).toUpperCase() + key.slice(1));
    }
  });

  // Spelled out because these names cannot be derived from their keys: the telemedicine `contact`
  // is `CallContact`, and `Map` and `MapConfirmation` occur in two groups.
  it('names the nested care stacks and their screens', () => {
    expect(ROUTES.houseCall).toEqual({
      main: 'HouseCall',
      contact: 'HouseCallContact',
      confirmation: 'HouseCallConfirmation',
    });
    expect(ROUTES.telemedicine).toEqual({
      main: 'Telemedicine',
      contact: 'CallContact',
      confirmation: 'CallConfirmation',
    });
    expect(ROUTES.findClinic).toEqual({
      main: 'FindClinic',
      map: 'Map',
      confirmation: 'MapConfirmation',
    });
    expect(ROUTES.emergency).toEqual({
      main: 'Emergency',
      services: 'Services',
      map: 'Map',
      confirmation: 'MapConfirmation',
    });
  });

  it('carries the screening routes whole', () => {
    expect(ROUTES.covid).toEqual({
      initial: 'CovidInitial',
      personal: 'CovidPersonal',
      updateCurrentLocation: 'CovidUpdateCurrentLocation',
      updateVisitedCountries: 'CovidUpdateVisitedCountries',
      getDiagnosis: 'CovidGetDiagnosis',
      triage: 'CovidTriage',
    });
  });
});
