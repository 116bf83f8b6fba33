/**
 * Build settings. Every service key, token and address the app uses is read here, from
 * `EXPO_PUBLIC_*` variables inlined at build time. Metro only inlines static member reads
 * of `process.env`, so each variable is named on its own line.
 *
 * The defaults point at the local stand-ins that `npm start` runs on 127.0.0.1, so a
 * fresh checkout works with no account anywhere. Release builds set real values.
 */

const env = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

const LOCAL_SERVICES = env(process.env.EXPO_PUBLIC_LOCAL_SERVICES_URL, 'http://127.0.0.1:8790');

const LOCAL_WEB = env(process.env.EXPO_PUBLIC_LOCAL_WEB_URL, 'http://127.0.0.1:8089');

export type Backend = 'local' | 'firebase';

const BACKEND: Backend = process.env.EXPO_PUBLIC_BACKEND === 'firebase' ? 'firebase' : 'local';

/** A placeholder of a given length made of a repeated local word, for tokens whose form
 * (letters and digits, fixed length) the services check. */
const repeatTo = (word: string, length: number): string =>
  word.repeat(Math.ceil(length / word.length)).slice(0, length);

export const settings = {
  /** Which service implementations the build uses: the embedded stand-ins or Firebase. */
  backend: BACKEND,
  /** Base address of the dev/ server that stands in for the outside web services. */
  localServicesUrl: LOCAL_SERVICES,
  /** Address of the served web build; the local default of the product web address. */
  localWebUrl: LOCAL_WEB,
  app: {
    /** The product's web address: target of the links in the account mails. */
    baseURL: env(process.env.EXPO_PUBLIC_APP_BASE_URL, LOCAL_WEB),
    /** Domain prefix of short links; the local build links to the target itself. */
    dynamicLinkUrlPrefix: env(
      process.env.EXPO_PUBLIC_DYNAMIC_LINK_URL_PREFIX,
      `${LOCAL_WEB}/links`,
    ),
    supportEmail: env(process.env.EXPO_PUBLIC_SUPPORT_EMAIL, 'support@pelora.example'),
  },
  firebase: {
    apiKey: env(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
    authDomain: env(process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN, 'demo-pelora.firebaseapp.com'),
    projectId: env(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-pelora'),
    storageBucket: env(process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET, 'demo-pelora.appspot.com'),
    appId: env(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
    messagingSenderId: env(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
    measurementId: env(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, ''),
    databaseURL: env(
      process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
      'https://demo-pelora-default-rtdb.firebaseio.com',
    ),
  },
  /** Host and port of the Firebase Auth emulator; empty means the real service. Local builds
   * talk to the emulator unless told otherwise. */
  authEmulatorHost:
    process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST ?? (BACKEND === 'local' ? '127.0.0.1:9099' : ''),
  /** The triage service on the API gateway; the key is the gateway subscription key. */
  triage: {
    apiKey: env(process.env.EXPO_PUBLIC_TRIAGE_API_KEY, '0000000000000000000000000000000a'),
    baseURL: env(process.env.EXPO_PUBLIC_TRIAGE_BASE_URL, `${LOCAL_SERVICES}/training/`),
  },
  /** The COVID-19 screening service on the same gateway. */
  covid: {
    apiKey: env(process.env.EXPO_PUBLIC_COVID_API_KEY, '0000000000000000000000000000000b'),
    baseURL: env(process.env.EXPO_PUBLIC_COVID_BASE_URL, `${LOCAL_SERVICES}/training/covid`),
  },
  /** Google Maps Platform: the key of geocoding, places and directions, and their address. */
  googleMaps: {
    apiKey: env(
      process.env.EXPO_PUBLIC_GOOGLE_MAPS_API_KEY,
      'local-googlemaps-0000000000000000000000',
    ),
    baseURL: env(process.env.EXPO_PUBLIC_GOOGLE_MAPS_BASE_URL, `${LOCAL_SERVICES}/google`),
  },
  /** Maps. The web build's raster tiles ({z}/{x}/{y}, optional {s}) and the credit the tile
   * provider asks for; with no address the web map draws its own offline base layer of Natural
   * Earth land and borders, so it needs nothing outside the machine. The Android key of
   * Google's map SDK goes into the app's manifest at build time; without it Android draws no
   * map, since the SDK stops the app when it finds none. */
  maps: {
    tileUrl: env(process.env.EXPO_PUBLIC_MAP_TILE_URL, ''),
    tileAttribution: env(process.env.EXPO_PUBLIC_MAP_TILE_ATTRIBUTION, ''),
    androidApiKey: env(process.env.EXPO_PUBLIC_MAPS_ANDROID_API_KEY, ''),
  },
  /** GeoSure safety scores: API token and address (no trailing slash), and the public site. */
  geoSure: {
    accessToken: env(
      process.env.EXPO_PUBLIC_GEOSURE_ACCESS_TOKEN,
      repeatTo('localgeosuretoken', 342),
    ),
    baseURL: env(process.env.EXPO_PUBLIC_GEOSURE_BASE_URL, `${LOCAL_SERVICES}/geosure`),
    siteUrl: env(process.env.EXPO_PUBLIC_GEOSURE_SITE_URL, `${LOCAL_SERVICES}/geosure-site`),
  },
  /** OpenWeatherMap's forecast: the application id (32 lowercase hexadecimal digits) and the
   * API address, without a trailing slash. */
  openWeather: {
    appId: env(process.env.EXPO_PUBLIC_OPENWEATHER_APP_ID, '0000000000000000000000000000000c'),
    baseURL: env(process.env.EXPO_PUBLIC_OPENWEATHER_BASE_URL, `${LOCAL_SERVICES}/openweathermap`),
  },
  /** The travel-advisory scores, and the government site of travel advice by country. */
  travel: {
    advisoryBaseURL: env(
      process.env.EXPO_PUBLIC_TRAVEL_ADVISORY_BASE_URL,
      `${LOCAL_SERVICES}/advisory`,
    ),
    adviceBaseURL: env(
      process.env.EXPO_PUBLIC_TRAVEL_ADVICE_BASE_URL,
      `${LOCAL_SERVICES}/travel-advice`,
    ),
  },
  /** Google's pages that the reCAPTCHA notice of the sign-in screens links to (web build). */
  recaptcha: {
    privacyPolicyUrl: env(
      process.env.EXPO_PUBLIC_RECAPTCHA_PRIVACY_URL,
      'https://policies.google.com/privacy',
    ),
    termsOfServiceUrl: env(
      process.env.EXPO_PUBLIC_RECAPTCHA_TERMS_URL,
      'https://policies.google.com/terms',
    ),
  },
} as const;
