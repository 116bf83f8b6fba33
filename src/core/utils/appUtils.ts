// The shared small utilities, imported by name from here.
export { VerticalTransition } from '../../account/VerticalTransition';
export { Debounce } from './Debounce';
export { Throttle } from './Throttle';
export { TryRetryCatch } from './TryRetryCatch';
export { Slugify } from './Slugify';
export { SameLocation, type LatLng } from './SameLocation';
export { DeepLink } from './DeepLink';
export { RemoveDuplicates } from './RemoveDuplicates';
export { ReadableFileSize } from './ReadableFileSize';
export { DotIndex } from './DotIndex';
export {
  GeocodeParser,
  type GeocodeAnswer,
  type GeocodeResult,
  type GeocodeAddressComponent,
} from './GeocodeParser';
export {
  PlaceParser,
  type PickedPlace,
  type PlaceAddress,
  type PlaceAddressComponent,
} from './PlaceParser';
export {
  GetCurrentLocation,
  GetGeocodedCurrentLocation,
  GetGeocodedManualLocation,
  WatchLocation,
} from '../location/locationOperations';
export { PushNotifications } from '../push/PushNotifications';
