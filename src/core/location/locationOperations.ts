import { GoogleMaps } from '../clients/GoogleMaps';
import { googleMaps } from '../platform/googleMaps/googleMaps';
import { location } from '../platform/location/location';
import { createLocationOperations } from './createLocationOperations';
import { pickPlace } from './placePicker';

// The location operations over the device, the Google web services and the place picker.
const operations = createLocationOperations({
  location,
  maps: googleMaps,
  getApiKey: async () => (await GoogleMaps().getCredentials()).apiKey,
  pickPlace,
});

export const {
  GetCurrentLocation,
  GetGeocodedCurrentLocation,
  GetGeocodedManualLocation,
  WatchLocation,
} = operations;
