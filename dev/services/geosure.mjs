// The local GeoSure safety-score service: scores of the seeded cities (dev/seed/geosure/,
// described in dev/seed/README.md) as GeoJSON point features shaped and named as GeoSure
// sends them, a place search, and the experience reports members share. Mounted by
// dev/server.mjs at the GeoSure address setting (/geosure), with GeoSure's site beside it
// (/geosure-site).
//   GET  <prefix>/score/?bbox=W,S,E,N&mode=safety[&id_list=..][&gender=..][&birth=YYYY]&access_token=T
//   GET  <prefix>/search/?q=TEXT[&lat=..&lon=..]&access_token=T
//   POST <prefix>/report/?access_token=T   body: a SafetyReport (GeoJSON Feature)
import { readSeed } from '../seedFiles.mjs';

const { cities: CITIES } = readSeed('geosure/places.json');

const repeatTo = (word, length) => word.repeat(Math.ceil(length / word.length)).slice(0, length);

/** The build's default token (EXPO_PUBLIC_GEOSURE_ACCESS_TOKEN, src/core/config/settings.ts). */
export const DEFAULT_GEOSURE_TOKEN =
  process.env.EXPO_PUBLIC_GEOSURE_ACCESS_TOKEN || repeatTo('localgeosuretoken', 342);

/** Tokens the service takes, each with its holder's name for the log. */
function knownTokens() {
  const tokens = new Map([[DEFAULT_GEOSURE_TOKEN, 'build default']]);
  const { organizations = {} } = readSeed('database.json');
  for (const [id, organization] of Object.entries(organizations)) {
    const token = organization?.credentials?.geosure?.accessToken;
    if (typeof token === 'string' && token) tokens.set(token, id);
  }
  return tokens;
}

// ------------------------------------------------------------------ the score features

// GeoSure's category names, spelled as GeoSure spells them ("Nightime" too), in its order.
const CATEGORIES = [
  [
    'composite',
    'Composite',
    'All of GeoSure’s safety factors combined into one score for the area.',
  ],
  ['night', 'Nightime', 'Likelihood of becoming a victim of crime or harassment after dark.'],
  ['physical', 'Physical Harm', 'Likelihood of injury from crime, violence or accidents.'],
  ['theft', 'Theft', 'Likelihood of pickpocketing, burglary, mugging or car theft.'],
  [
    'freedoms',
    'Political Freedoms',
    'Freedom of speech, assembly and the press, and the rule of law.',
  ],
  [
    'health',
    'Health & Medical',
    'Risk of illness and disease, quality of air and water, and access to care.',
  ],
  ['lgbtq', 'LGBTQ', 'Likelihood of harm or discrimination against LGBTQ+ people.'],
  ['women', "Women's Safety", 'Likelihood of harassment, assault or discrimination against women.'],
];

const risk = (score) =>
  score >= 50
    ? 'Risk here is low to moderate compared with other places.'
    : score >= 25
      ? 'Risk here is elevated: take the usual precautions.'
      : 'Risk here is high: take extra care.';

const scoresOf = (scores) =>
  CATEGORIES.map(([key, Name, about]) => ({
    Name,
    Score: scores[key],
    Description: `${about} ${risk(scores[key])}`,
  }));

/** The area-weighted centre of a closed ring of [longitude, latitude] points. */
function centroid(ring) {
  let area = 0;
  let x = 0;
  let y = 0;
  for (let i = 0; i < ring.length - 1; i += 1) {
    const [x0, y0] = ring[i];
    const [x1, y1] = ring[i + 1];
    const cross = x0 * y1 - x1 * y0;
    area += cross;
    x += (x0 + x1) * cross;
    y += (y0 + y1) * cross;
  }
  const round = (value) => Math.round(value * 1e5) / 1e5;
  return [round(x / (3 * area)), round(y / (3 * area))];
}

const cityFeature = (city) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: city.point },
  properties: {
    Id: city.id,
    District: 'Overall',
    City: city.city,
    Province: city.province,
    Country: city.country,
    CompositeScore: city.scores.composite,
    Scores: scoresOf(city.scores),
  },
});

const districtFeature = (city, district) => ({
  type: 'Feature',
  geometry: { type: 'Point', coordinates: centroid(district.polygon) },
  properties: {
    Id: district.id,
    District: district.name,
    City: city.city,
    Province: city.province,
    Country: city.country,
    CompositeScore: district.scores.composite,
    Scores: scoresOf(district.scores),
  },
});

// ------------------------------------------------------------------ geometry

const inBox = ([lng, lat], [west, south, east, north]) =>
  lng >= west && lng <= east && lat >= south && lat <= north;

function inRing([x, y], ring) {
  let inside = false;
  for (let i = 0, j = ring.length - 1; i < ring.length; j = i, i += 1) {
    const [xi, yi] = ring[i];
    const [xj, yj] = ring[j];
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

const orientation = (a, b, c) =>
  Math.sign((b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]));
const crosses = (a, b, c, d) =>
  orientation(a, b, c) !== orientation(a, b, d) && orientation(c, d, a) !== orientation(c, d, b);

/** Whether a polygon and a box share any point: a corner of one inside the other, or edges
 * that cross. */
function ringMeetsBox(ring, box) {
  const [west, south, east, north] = box;
  const corners = [
    [west, south],
    [east, south],
    [east, north],
    [west, north],
  ];
  if (ring.some((point) => inBox(point, box))) return true;
  if (corners.some((corner) => inRing(corner, ring))) return true;
  const sides = corners.map((corner, i) => [corner, corners[(i + 1) % 4]]);
  for (let i = 0; i < ring.length - 1; i += 1) {
    if (sides.some(([c, d]) => crosses(ring[i], ring[i + 1], c, d))) return true;
  }
  return false;
}

function distanceKm([lng1, lat1], [lng2, lat2]) {
  const rad = Math.PI / 180;
  const h =
    Math.sin(((lat2 - lat1) * rad) / 2) ** 2 +
    Math.cos(lat1 * rad) * Math.cos(lat2 * rad) * Math.sin(((lng2 - lng1) * rad) / 2) ** 2;
  return 12742 * Math.asin(Math.sqrt(h));
}

/**
 * The scores of a box: the cities whose point lies in it, then the neighbourhoods whose
 * polygon meets it; when nothing is there, the nearest city alone (GeoSure's scores near a
 * point), which lies outside the box.
 */
export function scoresInBox(box, cities = CITIES) {
  const found = [
    ...cities.filter((city) => inBox(city.point, box)).map(cityFeature),
    ...cities.flatMap((city) =>
      city.districts
        .filter((district) => ringMeetsBox(district.polygon, box))
        .map((district) => districtFeature(city, district)),
    ),
  ];
  if (found.length > 0) return found;
  const [west, south, east, north] = box;
  const middle = [(west + east) / 2, (south + north) / 2];
  const nearest = [...cities].sort(
    (a, b) => distanceKm(a.point, middle) - distanceKm(b.point, middle),
  )[0];
  return nearest ? [cityFeature(nearest)] : [];
}

// ------------------------------------------------------------------ search

/** Lower case without accents or extra blanks: "  MONTRÉAL " and "montreal" are one name. */
export const plainName = (text) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/\p{Diacritic}/gu, '')
    .toLowerCase()
    .replace(/\s+/g, ' ')
    .trim();

/**
 * The places whose name begins with the text (accents and case ignored): cities with their
 * `bbox`, neighbourhoods with only a `center`. Whole-name matches come first, then the
 * nearest to the given position.
 */
export function searchPlaces(text, near, cities = CITIES) {
  const wanted = plainName(String(text).split(',')[0]);
  if (wanted.length < 2) return [];
  const places = cities.flatMap((city) => [
    {
      names: city.names,
      center: city.point,
      feature: {
        type: 'Feature',
        id: `place.${city.id}`,
        place_type: ['place'],
        text: city.city,
        place_name: [city.city, city.province, city.country].filter(Boolean).join(', '),
        center: city.point,
        bbox: city.bbox,
        geometry: { type: 'Point', coordinates: city.point },
      },
    },
    ...city.districts.map((district) => {
      const center = centroid(district.polygon);
      return {
        names: [district.name],
        center,
        feature: {
          type: 'Feature',
          id: `neighborhood.${district.id}`,
          place_type: ['neighborhood'],
          text: district.name,
          place_name: [district.name, city.city, city.country].join(', '),
          center,
          geometry: { type: 'Point', coordinates: center },
        },
      };
    }),
  ]);
  const matches = places
    .map((place) => {
      const names = place.names.map(plainName);
      if (names.includes(wanted)) return { place, rank: 0 };
      if (names.some((name) => name.startsWith(wanted))) return { place, rank: 1 };
      return undefined;
    })
    .filter(Boolean);
  const away = (place) => (near ? distanceKm(place.center, near) : 0);
  return matches
    .sort((a, b) => a.rank - b.rank || away(a.place) - away(b.place))
    .slice(0, 5)
    .map(({ place }) => place.feature);
}

// ------------------------------------------------------------------ checks

class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}
const refuse = (message) => {
  throw new Refusal(400, message);
};

const SENTIMENTS = ['veryNegative', 'negative', 'neutral', 'positive', 'veryPositive'];
const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;
const isNumber = (value) => typeof value === 'number' && Number.isFinite(value);

/** Refuses a body that is not a SafetyReport: a GeoJSON point Feature with the place's name,
 * a sentiment, the feelings as texts and the local time. */
export function checkReport(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    refuse('The report must be a JSON object.');
  }
  const { type, properties, geometry } = body;
  if (type !== 'Feature') refuse('"type" must be "Feature".');
  if (!properties || typeof properties !== 'object') refuse('"properties" is missing.');
  if (!SENTIMENTS.includes(properties.sentiment)) {
    refuse(`"properties.sentiment" must be one of ${SENTIMENTS.join(', ')}.`);
  }
  if (
    !Array.isArray(properties.feelings) ||
    !properties.feelings.every((feeling) => typeof feeling === 'string' && feeling !== '')
  ) {
    refuse('"properties.feelings" must be a list of texts.');
  }
  if (typeof properties.time !== 'string' || !TIME.test(properties.time)) {
    refuse('"properties.time" must read "YYYY-MM-DD HH:mm:ss".');
  }
  if (!geometry || typeof geometry !== 'object') refuse('"geometry" is missing.');
  if (typeof geometry.name !== 'string' || geometry.name.trim() === '') {
    refuse('"geometry.name" must name the place.');
  }
  if (geometry.type !== 'Point') refuse('"geometry.type" must be "Point".');
  const [lng, lat, ...rest] = Array.isArray(geometry.coordinates) ? geometry.coordinates : [];
  if (
    !isNumber(lng) ||
    !isNumber(lat) ||
    rest.length > 1 ||
    Math.abs(lat) > 90 ||
    Math.abs(lng) > 180
  ) {
    refuse('"geometry.coordinates" must be [longitude, latitude].');
  }
}

function parseBox(text) {
  const parts = String(text ?? '').split(',');
  const box = parts.map(Number);
  if (parts.length !== 4 || parts.some((part) => part.trim() === '') || !box.every(isNumber)) {
    refuse('"bbox" must be four numbers: west,south,east,north.');
  }
  const [west, south, east, north] = box;
  if (
    Math.abs(west) > 180 ||
    Math.abs(east) > 180 ||
    Math.abs(south) > 90 ||
    Math.abs(north) > 90
  ) {
    refuse('"bbox" must be in degrees.');
  }
  if (west > east || south > north) refuse('"bbox" must read west,south,east,north.');
  return box;
}

function checkScoreQuery(query) {
  const box = parseBox(query.bbox);
  if (query.mode !== 'safety') refuse('"mode" must be "safety".');
  if (query.gender !== undefined && !/^[a-z]+$/.test(query.gender)) {
    refuse('"gender" must be a lower-case word.');
  }
  if (query.birth !== undefined && !/^(19|20)\d\d$/.test(query.birth)) {
    refuse('"birth" must be a year.');
  }
  const ids =
    query.id_list === undefined
      ? undefined
      : query.id_list.split(',').map((id) => {
          if (!/^\d+$/.test(id)) refuse('"id_list" must be identifiers joined by commas.');
          return Number(id);
        });
  return { box, ids };
}

function checkSearchQuery(query) {
  if (typeof query.q !== 'string' || query.q.trim() === '') refuse('"q" must be given.');
  const given = query.lat !== undefined || query.lon !== undefined;
  if (!given) return undefined;
  const lat = Number(query.lat);
  const lon = Number(query.lon);
  if (!isNumber(lat) || !isNumber(lon) || Math.abs(lat) > 90 || Math.abs(lon) > 180) {
    refuse('"lat" and "lon" must be given together, in degrees.');
  }
  return [lon, lat];
}

// ------------------------------------------------------------------ odd answers

/** Answers that real services give now and then, in place of the next real ones. */
const ODD_KINDS = {
  // An answer without its list.
  noFeatures: () => ({ type: 'FeatureCollection' }),
  // The same score twice.
  duplicateIds: (features) => [...features, ...features.slice(0, 1)],
  // Scores without their identifier.
  withoutIds: (features) =>
    features.map((feature) => {
      const { Id: _id, ...properties } = feature.properties;
      return { ...feature, properties };
    }),
};

export function createGeoSureState() {
  return { requests: [], reports: [], odd: [], tokens: knownTokens() };
}

/** Queues odd answers: {"path": "/score/", "kind": "noFeatures", "count": 1}. */
export function addOddAnswer(state, { path = '/score/', kind, count = 1 } = {}) {
  if (!Object.hasOwn(ODD_KINDS, kind)) {
    throw new Refusal(400, `kind must be one of ${Object.keys(ODD_KINDS).join(', ')}`);
  }
  if (kind === 'noFeatures' ? !['/score/', '/search/'].includes(path) : path !== '/score/') {
    throw new Refusal(400, `${kind} does not apply to ${path}`);
  }
  state.odd.push({ path, kind, count });
  return { odd: state.odd };
}

function takeOdd(state, path) {
  const odd = state.odd.find((entry) => entry.path === path);
  if (!odd) return undefined;
  odd.count -= 1;
  if (odd.count <= 0) state.odd.splice(state.odd.indexOf(odd), 1);
  return odd.kind;
}

/** The request log without tokens: what was asked, by whom, and the answer's status. */
export const geoSureLog = (state) => ({ requests: state.requests, reports: state.reports });

// ------------------------------------------------------------------ the service

export async function geoSureService(app, { state = createGeoSureState() } = {}) {
  // Bodies arrive as text, so one that is not JSON gets the service's own 400.
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_request, body, done) => done(null, body));

  const handle = (path, answer) => async (request, reply) => {
    const { access_token: token, ...query } = request.query ?? {};
    const entry = {
      method: request.method,
      path,
      query,
      holder: token === undefined ? 'missing' : (state.tokens.get(token) ?? 'wrong'),
    };
    state.requests.push(entry);
    const send = (status, body) => {
      entry.status = status;
      return reply.code(status).send(body);
    };
    if (entry.holder === 'missing' || entry.holder === 'wrong') {
      return send(401, { message: 'Not Authorized - Invalid Token' });
    }
    try {
      const [status, body] = answer({ query, request, entry });
      return send(status, body);
    } catch (error) {
      if (error instanceof Refusal) return send(error.status, { message: error.message });
      throw error;
    }
  };

  app.get(
    '/score/',
    handle('/score/', ({ query }) => {
      const { box, ids } = checkScoreQuery(query);
      const odd = takeOdd(state, '/score/');
      if (odd === 'noFeatures') return [200, ODD_KINDS.noFeatures()];
      let features = scoresInBox(box);
      if (ids) features = features.filter((feature) => ids.includes(feature.properties.Id));
      if (odd) features = ODD_KINDS[odd](features);
      return [200, { type: 'FeatureCollection', features }];
    }),
  );

  app.get(
    '/search/',
    handle('/search/', ({ query }) => {
      const near = checkSearchQuery(query);
      if (takeOdd(state, '/search/') === 'noFeatures') return [200, ODD_KINDS.noFeatures()];
      return [
        200,
        { type: 'FeatureCollection', query: [query.q], features: searchPlaces(query.q, near) },
      ];
    }),
  );

  app.post(
    '/report/',
    handle('/report/', ({ request, entry }) => {
      let body;
      try {
        body = JSON.parse(request.body ?? '');
      } catch {
        refuse('The report is not valid JSON.');
      }
      checkReport(body);
      state.reports.push({ holder: entry.holder, body });
      return [201, { status: 'created' }];
    }),
  );
}

/** GeoSure's public site, where the app's attribution and about sheet lead. */
export async function geoSureSite(app) {
  const page = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>GeoSure – GeoSafeScores</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem; color: #17345F">
<main><h1>GeoSure</h1><p>GeoSafeScores rate the safety of cities and neighbourhoods around
the world from 0 to 100, from many sources, members' reports among them.</p>
<p>(The local stand-in of GeoSure's site.)</p></main></body></html>`;
  const send = async (_request, reply) => reply.type('text/html; charset=utf-8').send(page);
  app.get('/', send);
  app.get('/*', send);
}
