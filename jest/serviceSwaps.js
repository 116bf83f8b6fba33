/* global jest */
// The services every test gets in place of the real clients, so that no test reaches
// Firebase or the device by accident: an in-memory authentication service (reset before each
// test, see afterEnv) and, on phones too, the protected store of the web build, which keeps
// its values in memory, a device position service held in memory that grants the permission
// and knows no position yet, an address book whose picker is always cancelled, and forecasts
// and travel advisories answered from memory for every position and country. A test that
// needs the real one says `jest.unmock(...)`.
jest.mock('../src/core/platform/auth/authService', () => ({
  authService: jest.requireActual('../src/testing/fakeAuth').createFakeAuth(),
}));
jest.mock('../src/core/platform/protectedStore/protectedStore', () =>
  jest.requireActual('../src/core/platform/protectedStore/protectedStore.web'),
);
jest.mock('../src/core/platform/contacts/contacts', () => ({
  contacts: jest.requireActual('../src/core/platform/contacts/local').createLocalContacts().service,
}));
jest.mock('../src/core/platform/location/location', () => ({
  location: jest.requireActual('../src/core/platform/location/local').createLocalLocation().service,
}));
jest.mock('../src/core/platform/travelInfo/travelInfo', () => ({
  travelInfo: jest.requireActual('../src/core/platform/travelInfo/local').createLocalTravelInfo()
    .service,
}));
