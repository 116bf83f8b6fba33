// The shared vocabulary in one place. Re-exports only: app code imports from the defining
// modules, so no import cycle can leave a value undefined at load time.
export { ENV } from './env';
export { COUNTRIES } from './countries';
export { STATES } from './states';
export { ROUTES } from './routes';
export { ERRORS } from './errors';
export { EVENTS } from './events';
export {
  HOUSE_VISIT,
  TELEMEDICINE,
  CONCIERGE_CARE,
  CLINIC,
  RETAIL_CLINIC,
  URGENT_CARE,
  EMERGENCY_ROOM,
  DECLINED,
} from './careKinds';
export {
  FEMALE,
  MALE,
  HOTEL,
  HOUSE,
  PRESENT,
  ABSENT,
  UNKNOWN,
  ORIGIN_AUTO,
  ORIGIN_LOGIN,
  ORIGIN_REGISTER,
  ORIGIN_PHONE,
} from './plainConstants';
export { PROVIDERS, PROVIDER_URLS } from './providers';
