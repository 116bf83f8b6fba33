// Stand-in for the Google Maps Platform web services the app calls: reverse geocoding and
// the place search (autocomplete, then details of the chosen prediction). Answers have
// Google's own shape and statuses, for the seeded places of dev/seed/places.json.
//   GET <prefix>/maps/api/geocode/json?latlng=LAT,LNG&language=xx&key=K
//   GET <prefix>/maps/api/place/autocomplete/json?input=TEXT&types=geocode&sessiontoken=T&key=K
//   GET <prefix>/maps/api/place/details/json?place_id=ID&fields=geometry,name,address_components&key=K
//   GET <prefix>/maps/api/directions/json?origin=LAT,LNG&destination=LAT,LNG&key=K
import { Buffer } from 'node:buffer';

import { readSeed } from '../seedFiles.mjs';

/**
 * Loaded once, when the module is first imported, and used by `google` unless the caller passes
 * its own `places`.
 */
export const PLACES = readSeed('places.json');

/** A position farther than this from every seeded place has no address. */
const NEAREST_KM = 50;

/**
 * Computed from the place's own id rather than stored, so the details route finds a place by
 * computing this again for each one and comparing. The base64url alphabet has no "+", "/" or "=",
 * so the result fits in a query string unescaped.
 */
const placeId = (place) => `ChIJ${Buffer.from(`pelora:${place.id}`).toString('base64url')}`;

/**
 * Haversine great-circle distance in kilometres between two objects with `lat` and `lng` in
 * degrees; 12742 is twice the Earth's mean radius. One degree of latitude gives about 111.2.
 */
function distanceKm(a, b) {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * The answer language: the `language` parameter, else the browser's first preferred language
 * (as Google does), else English. A language the place has no names in reads as English.
 */
export function answerLanguage(place, requested, acceptLanguage) {
  // The header is looked at only when no language was requested, and its order decides, since the
  // weights are cut off: "pt-BR,en;q=0.8" becomes ["pt", "en"].
  const wanted = [requested, ...(requested ? [] : String(acceptLanguage ?? '').split(','))]
    .map(
      (tag) =>
        String(tag ?? '')
          .trim()
          .split(';')[0]
          .toLowerCase()
          .split('-')[0],
    )
    .filter(Boolean);
  // The fallback relies on each place having "en" names; without them `namesIn` would give the
  // route alone.
  return wanted.find((language) => place.names[language]) ?? 'en';
}

/**
 * The language's names are spread last, so a translated `route` replaces the place's own one.
 */
const namesIn = (place, language) => ({ route: place.route, ...place.names[language] });

const component = (long_name, short_name, types) => ({ long_name, short_name, types });

/**
 * A missing street number or postal code leaves a falsy entry, which the final filter drops. State
 * and country carry their codes as short names, the same in each language.
 */
function addressComponents(place, language) {
  const names = namesIn(place, language);
  return [
    place.streetNumber && component(place.streetNumber, place.streetNumber, ['street_number']),
    component(names.route, names.route, ['route']),
    component(names.city, names.city, ['locality', 'political']),
    component(names.state, place.stateCode, ['administrative_area_level_1', 'political']),
    component(names.country, place.countryCode, ['country', 'political']),
    place.postalCode && component(place.postalCode, place.postalCode, ['postal_code']),
  ].filter(Boolean);
}

/**
 * The viewport reaches 0.0013 degrees each way, about 145 m to the north and south.
 * `location_type` is left out when no type is passed, as in the details answer.
 */
const geometry = (place, type) => ({
  location: { lat: place.lat, lng: place.lng },
  ...(type ? { location_type: type } : {}),
  viewport: {
    northeast: { lat: place.lat + 0.0013, lng: place.lng + 0.0013 },
    southwest: { lat: place.lat - 0.0013, lng: place.lng - 0.0013 },
  },
});

/**
 * Builds one place's results from the narrowest to the broadest: street address, city, country.
 * The first and last add a suffix to the place id, so the three ids differ.
 */
function geocodeResults(place, language) {
  const names = namesIn(place, language);
  const street = [place.streetNumber, names.route].filter(Boolean).join(' ');
  const all = addressComponents(place, language);
  // Keeps a component when at least one of its types is asked for. The order stays that of `all`,
  // whatever the order of the arguments.
  const kinds = (...types) => all.filter((c) => c.types.some((type) => types.includes(type)));
  return [
    {
      address_components: all,
      formatted_address: [
        street,
        names.city,
        `${place.stateCode} ${place.postalCode}`.trim(),
        names.country,
      ]
        .filter(Boolean)
        .join(', '),
      geometry: geometry(place, 'ROOFTOP'),
      place_id: `${placeId(place)}-street`,
      types: ['street_address'],
    },
    {
      address_components: kinds('locality', 'administrative_area_level_1', 'country'),
      formatted_address: [names.city, names.state, names.country].join(', '),
      geometry: geometry(place, 'APPROXIMATE'),
      place_id: placeId(place),
      types: ['locality', 'political'],
    },
    {
      address_components: kinds('country'),
      formatted_address: names.country,
      geometry: geometry(place, 'APPROXIMATE'),
      place_id: `${placeId(place)}-country`,
      types: ['country', 'political'],
    },
  ];
}

/**
 * NFD splits an accented letter into its base and combining marks, which the replacement then
 * removes, so "São" and "sao" compare equal.
 */
const fold = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .trim();

/**
 * Checks only that a key is present; its value doesn't matter. Null means the request may go on.
 * Callers with a list in their answer add it, empty, to the refusal.
 */
function denied(key) {
  if (key) return null;
  return {
    error_message:
      'You must use an API key to authenticate each request to Google Maps Platform APIs.',
    status: 'REQUEST_DENIED',
  };
}

/** Google's encoded polyline: each coordinate's change, ×1e5, in 5-bit chunks. */
export function encodePolyline(points) {
  // Holds the previous point already rounded, so differences are exact integers and rounding
  // errors don't add up along the path.
  let last = [0, 0];
  let text = '';
  const chunk = (value) => {
    // Moves the sign into the lowest bit so that small negative changes stay short: 1 becomes 2,
    // and -1 becomes 1.
    let rest = value < 0 ? ~(value << 1) : value << 1;
    // Lowest five bits go first, and 0x20 marks that more follow. A change of 0.001 degrees is
    // 100, doubled to 200: its low bits are 8, written as "g", and the remaining 6 as "E".
    while (rest >= 0x20) {
      text += String.fromCharCode((0x20 | (rest & 0x1f)) + 63);
      rest >>= 5;
    }
    // Runs even when nothing is left, so an unchanged coordinate still takes its place in the
    // text, as "?".
    text += String.fromCharCode(rest + 63);
  };
  for (const [lat, lng] of points) {
    const next = [Math.round(lat * 1e5), Math.round(lng * 1e5)];
    // Latitude must come before longitude, because the text holds no labels to tell them apart.
    chunk(next[0] - last[0]);
    chunk(next[1] - last[1]);
    last = next;
  }
  return text;
}

/**
 * Undefined for anything but two numbers in range. A missing text fails because splitting it gives
 * no second part.
 */
const parsePoint = (text) => {
  const [lat, lng] = String(text ?? '')
    .split(',')
    .map(Number);
  return Number.isFinite(lat) && Number.isFinite(lng) && Math.abs(lat) <= 90 && Math.abs(lng) <= 180
    ? { lat, lng }
    : undefined;
};

/**
 * A plausible drive between two points: along the first point's street to halfway, across,
 * then on to the second, as a grid of city streets would lead.
 */
export function directionsRoute(from, to) {
  const midLng = (from.lng + to.lng) / 2;
  const path = [
    [from.lat, from.lng],
    [from.lat, midLng],
    [to.lat, midLng],
    [to.lat, to.lng],
  ];
  // Because of the slice, `path[index]` is the point before `point`, so each step adds one leg of
  // the path.
  const km = path
    .slice(1)
    .reduce(
      (sum, point, index) =>
        sum +
        distanceKm({ lat: path[index][0], lng: path[index][1] }, { lat: point[0], lng: point[1] }),
      0,
    );
  // For 2.5 km the leg reads "2.5 km" with 2500 metres, and "5 mins" with 300 seconds. Very short
  // drives still show one minute.
  const metres = Math.round(km * 1000);
  // City driving at about 30 km/h.
  const seconds = Math.round((km / 30) * 3600);
  // The two ends are enough for the bounds, since the turning points lie at their latitudes and
  // between their longitudes.
  return {
    bounds: {
      northeast: { lat: Math.max(from.lat, to.lat), lng: Math.max(from.lng, to.lng) },
      southwest: { lat: Math.min(from.lat, to.lat), lng: Math.min(from.lng, to.lng) },
    },
    legs: [
      {
        distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
        duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
        start_location: from,
        end_location: to,
        steps: [],
      },
    ],
    overview_polyline: { points: encodePolyline(path) },
    summary: 'Local streets',
    warnings: [],
  };
}

/**
 * Each route checks the key before its other parameters. Failures are told in the body's `status`,
 * and no handler sets an HTTP error code, so clients must read the body.
 */
export default async function google(app, { places = PLACES } = {}) {
  app.get('/maps/api/geocode/json', async (request) => {
    const { latlng, language, key } = request.query;
    const refused = denied(key);
    if (refused) return { ...refused, results: [] };
    const [lat, lng] = String(latlng ?? '')
      .split(',')
      .map(Number);
    if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
      return {
        error_message: "Invalid request. Invalid 'latlng' parameter.",
        results: [],
        status: 'INVALID_REQUEST',
      };
    // Sorts the mapped copy, leaving the shared `places` in order. With no places at all,
    // `nearest` is undefined and the answer is ZERO_RESULTS.
    const nearest = places
      .map((place) => ({ place, km: distanceKm({ lat, lng }, place) }))
      .sort((a, b) => a.km - b.km)[0];
    if (!nearest || nearest.km > NEAREST_KM) return { results: [], status: 'ZERO_RESULTS' };
    const chosen = answerLanguage(nearest.place, language, request.headers['accept-language']);
    return { results: geocodeResults(nearest.place, chosen), status: 'OK' };
  });

  app.get('/maps/api/place/autocomplete/json', async (request) => {
    const { input, language, key } = request.query;
    const refused = denied(key);
    if (refused) return { ...refused, predictions: [] };
    const wanted = fold(input);
    // A blank input must stop here, as every name starts with an empty text and all places would
    // match.
    if (!wanted) return { predictions: [], status: 'INVALID_REQUEST' };
    // The text is matched against the city's name in every language the place has, while the
    // prediction is written in the answer language alone.
    const predictions = places
      .filter((place) =>
        Object.values(place.names).some((names) => fold(names.city).startsWith(wanted)),
      )
      .map((place) => {
        const names = namesIn(
          place,
          answerLanguage(place, language, request.headers['accept-language']),
        );
        // Leaves out a state named like its city, giving "Berlin, Germany" instead of "Berlin,
        // Berlin, Germany".
        const secondary = [names.state !== names.city && names.state, names.country]
          .filter(Boolean)
          .join(', ');
        // Each term's offset is its position in `description`, counting two characters for every
        // ", " before it: in "Berlin, Germany" the offsets are 0 and 8.
        return {
          description: `${names.city}, ${secondary}`,
          matched_substrings: [{ length: wanted.length, offset: 0 }],
          place_id: placeId(place),
          reference: placeId(place),
          structured_formatting: {
            main_text: names.city,
            main_text_matched_substrings: [{ length: wanted.length, offset: 0 }],
            secondary_text: secondary,
          },
          terms: [names.city, ...secondary.split(', ')].map((value, index, all) => ({
            offset: all.slice(0, index).join(', ').length + (index ? 2 : 0),
            value,
          })),
          types: ['locality', 'political', 'geocode'],
        };
      });
    return { predictions, status: predictions.length ? 'OK' : 'ZERO_RESULTS' };
  });

  app.get('/maps/api/place/details/json', async (request) => {
    const { place_id: id, fields, language, key } = request.query;
    const refused = denied(key);
    if (refused) return refused;
    if (!id) return { error_message: 'Missing the place_id parameter.', status: 'INVALID_REQUEST' };
    const place = places.find((candidate) => placeId(candidate) === id);
    if (!place) return { html_attributions: [], status: 'NOT_FOUND' };
    const chosen = answerLanguage(place, language, request.headers['accept-language']);
    const names = namesIn(place, chosen);
    const full = {
      address_components: addressComponents(place, chosen),
      formatted_address: [names.city, names.state, names.country].join(', '),
      geometry: geometry(place),
      name: names.city,
      place_id: id,
      types: ['locality', 'political'],
    };
    // Only the fields asked for, as Google bills and answers by field.
    const asked = String(fields ?? '')
      .split(',')
      .map((field) => field.trim().split('/')[0])
      .filter(Boolean);
    // A path such as "geometry/location" was cut to "geometry" above, so it brings the whole
    // field. Unknown names are ignored, and asking for none returns everything.
    const result = asked.length
      ? Object.fromEntries(Object.entries(full).filter(([field]) => asked.includes(field)))
      : full;
    return { html_attributions: [], result, status: 'OK' };
  });

  app.get('/maps/api/directions/json', async (request) => {
    const { origin, destination, key } = request.query;
    const refused = denied(key);
    if (refused) return { ...refused, routes: [] };
    const from = parsePoint(origin);
    const to = parsePoint(destination);
    if (!from || !to)
      return {
        error_message: 'Invalid request. Missing the origin or destination parameter.',
        routes: [],
        status: 'INVALID_REQUEST',
      };
    return { geocoded_waypoints: [], routes: [directionsRoute(from, to)], status: 'OK' };
  });
}
