// Stand-in for the OpenWeatherMap five-day forecast in three-hour steps, in the service's own
// shape and error bodies:
//   GET <prefix>/data/2.5/forecast?lat=&lon=&appid=&units=metric|imperial
// Forty steps from the one under way, plausible for the latitude, the season and the local
// hour, the same weather in either unit system, named after the nearest seeded place (of
// dev/seed/places.json) in its time zone. Each request is listed at GET /__forecast/log
// (the appid left out); DELETE empties the list.
import { PLACES } from './google.mjs';

const STEP_SECONDS = 3 * 3600;
const STEPS = 40;
/** The application id the real service issues: 32 lowercase hexadecimal digits. */
const APPID = /^[0-9a-f]{32}$/;

/** Time zone and mean January and July temperatures (°C) of the seeded places, by their id. */
const CLIMATES = {
  montreal: { zone: 'America/Toronto', january: -9, july: 21 },
  'mont-tremblant': { zone: 'America/Toronto', january: -12, july: 19 },
  toronto: { zone: 'America/Toronto', january: -5, july: 22 },
  whitehorse: { zone: 'America/Whitehorse', january: -15, july: 14 },
  'new-york': { zone: 'America/New_York', january: 1, july: 25 },
  washington: { zone: 'America/New_York', january: 2, july: 27 },
  paris: { zone: 'Europe/Paris', january: 5, july: 20 },
  berlin: { zone: 'Europe/Berlin', january: 1, july: 19 },
  prague: { zone: 'Europe/Prague', january: -1, july: 19 },
  moscow: { zone: 'Europe/Moscow', january: -7, july: 19 },
  abidjan: { zone: 'Africa/Abidjan', january: 27, july: 25 },
};
const TEMPERATE = { zone: 'UTC', january: 5, july: 20 };

/** Made-up but steady city ids, as the service numbers its cities. */
const cityId = (place) =>
  [...place.id].reduce((sum, character) => (sum * 31 + character.charCodeAt(0)) % 9000000, 7) +
  1000000;

export function createWeatherState() {
  return { requests: [] };
}

/** The requests so far, without their keys. */
export function weatherLog(state) {
  return { requests: state.requests };
}

function nearestPlace(lat, lon) {
  const distance = (place) =>
    (place.lat - lat) ** 2 + ((place.lng - lon) * Math.cos((lat * Math.PI) / 180)) ** 2;
  return PLACES.reduce((best, place) => (distance(place) < distance(best) ? place : best));
}

/** Seconds east of Greenwich in `zone` at the moment `unix`. */
export function zoneOffset(zone, unix) {
  const at = Math.floor(unix);
  const parts = Object.fromEntries(
    new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      second: '2-digit',
    })
      .formatToParts(new Date(at * 1000))
      .map(({ type, value }) => [type, Number(value)]),
  );
  const local = Date.UTC(
    parts.year,
    parts.month - 1,
    parts.day,
    parts.hour,
    parts.minute,
    parts.second,
  );
  return local / 1000 - at;
}

const rad = (degrees) => (degrees * Math.PI) / 180;

/**
 * Sunrise and sunset (Unix seconds) of the day around `unix` at the position, by the usual
 * solar equations; null for a polar day or night.
 */
export function sunTimes(lat, lon, unix) {
  const day = Math.floor(unix / 86400);
  const julian = day + 2440587.5 + 0.5;
  const n = Math.round(julian - 2451545.0 + 0.0008 - lon / 360);
  const meanAnomaly = (357.5291 + 0.98560028 * n) % 360;
  const center =
    1.9148 * Math.sin(rad(meanAnomaly)) +
    0.02 * Math.sin(rad(2 * meanAnomaly)) +
    0.0003 * Math.sin(rad(3 * meanAnomaly));
  const longitude = (meanAnomaly + center + 180 + 102.9372) % 360;
  const transit =
    2451545.0 +
    n -
    lon / 360 +
    0.0053 * Math.sin(rad(meanAnomaly)) -
    0.0069 * Math.sin(rad(2 * longitude));
  const declination = Math.asin(Math.sin(rad(longitude)) * Math.sin(rad(23.44)));
  const cosHour =
    (Math.sin(rad(-0.83)) - Math.sin(rad(lat)) * Math.sin(declination)) /
    (Math.cos(rad(lat)) * Math.cos(declination));
  if (cosHour < -1 || cosHour > 1) return null;
  const hourAngle = (Math.acos(cosHour) * 180) / Math.PI / 360;
  const toUnix = (jd) => Math.round((jd - 2440587.5) * 86400);
  return { sunrise: toUnix(transit - hourAngle), sunset: toUnix(transit + hourAngle) };
}

/** A steady pseudo-random number in [0, 1) for a position and a step. */
function noise(lat, lon, step) {
  const x = Math.sin(lat * 12.9898 + lon * 78.233 + step * 37.719) * 43758.5453;
  return x - Math.floor(x);
}

const CONDITIONS = [
  { id: 800, main: 'Clear', description: 'clear sky', icon: '01', clouds: 5 },
  { id: 801, main: 'Clouds', description: 'few clouds', icon: '02', clouds: 20 },
  { id: 802, main: 'Clouds', description: 'scattered clouds', icon: '03', clouds: 45 },
  { id: 803, main: 'Clouds', description: 'broken clouds', icon: '04', clouds: 70 },
  { id: 804, main: 'Clouds', description: 'overcast clouds', icon: '04', clouds: 95 },
  { id: 500, main: 'Rain', description: 'light rain', icon: '10', clouds: 90 },
  { id: 501, main: 'Rain', description: 'moderate rain', icon: '10', clouds: 100 },
];
const SNOW = { id: 600, main: 'Snow', description: 'light snow', icon: '13', clouds: 100 };

const round = (value, digits) => Number(value.toFixed(digits));

/** One step in metric units: temperatures in °C, wind in m/s. */
function metricStep(lat, lon, dt, { zone, january, july }) {
  const offset = zoneOffset(zone, dt);
  const local = new Date((dt + offset) * 1000);
  const hour = local.getUTCHours();
  const dayOfYear = Math.floor(
    (Date.UTC(local.getUTCFullYear(), local.getUTCMonth(), local.getUTCDate()) -
      Date.UTC(local.getUTCFullYear(), 0, 0)) /
      86400000,
  );
  // Warmest in late July, coldest in mid-January (the seeded places are all northern).
  const season = Math.cos((2 * Math.PI * (dayOfYear - 200)) / 365);
  const yearly = (january + july) / 2 + ((july - january) / 2) * season;
  // Warmest mid-afternoon, coolest before dawn.
  const daily = 4 * Math.cos((2 * Math.PI * (hour - 15)) / 24);
  const step = Math.floor(dt / STEP_SECONDS);
  const temp = yearly + daily + (noise(lat, lon, step) - 0.5) * 3;
  const humidity = Math.round(55 + noise(lon, lat, step) * 40);
  const speed = round(1 + noise(lat + 1, lon, step) * 7, 2);
  const feels = temp < 10 ? temp - speed * 0.7 : temp + (humidity - 60) / 20;
  const pick =
    CONDITIONS[Math.floor(noise(lat, lon + 1, Math.floor(step / 2)) * CONDITIONS.length)];
  const condition = pick.id >= 500 && pick.id < 600 && temp < 0 ? SNOW : pick;
  const sun = sunTimes(lat, lon, dt);
  // A polar day in the summer, a polar night in the winter.
  const daytime = sun ? dt >= sun.sunrise && dt < sun.sunset : season > 0;
  return {
    dt,
    temp,
    feels,
    humidity,
    pressure: Math.round(1013 + (noise(lat, lon + 2, step) - 0.5) * 24),
    speed,
    gust: round(speed * 1.6, 2),
    deg: Math.round(noise(lat + 2, lon, Math.floor(step / 4)) * 359),
    condition,
    pod: daytime ? 'd' : 'n',
    pop: condition.id < 700 ? round(0.4 + noise(lat, lon, step + 1) * 0.6, 2) : 0,
  };
}

const UNITS = {
  metric: { temp: (c) => c, speed: (ms) => ms },
  imperial: { temp: (c) => (c * 9) / 5 + 32, speed: (ms) => ms * 2.236936 },
  standard: { temp: (c) => c + 273.15, speed: (ms) => ms },
};

const dtText = (dt) => new Date(dt * 1000).toISOString().replace('T', ' ').slice(0, 19);

/** The forecast answer for a position at the moment `now` (Unix seconds). */
export function forecastFor(lat, lon, units, now) {
  const place = nearestPlace(lat, lon);
  const climate = CLIMATES[place.id] ?? TEMPERATE;
  const { zone } = climate;
  const convert = UNITS[units] ?? UNITS.standard;
  const first = Math.floor(now / STEP_SECONDS) * STEP_SECONDS;
  const list = Array.from({ length: STEPS }, (_, index) => {
    const step = metricStep(lat, lon, first + index * STEP_SECONDS, climate);
    const temp = round(convert.temp(step.temp), 2);
    return {
      dt: step.dt,
      main: {
        temp,
        feels_like: round(convert.temp(step.feels), 2),
        temp_min: round(convert.temp(step.temp - 0.8), 2),
        temp_max: round(convert.temp(step.temp + 0.6), 2),
        pressure: step.pressure,
        sea_level: step.pressure,
        grnd_level: step.pressure - 6,
        humidity: step.humidity,
        temp_kf: 0,
      },
      weather: [
        {
          id: step.condition.id,
          main: step.condition.main,
          description: step.condition.description,
          icon: `${step.condition.icon}${step.pod}`,
        },
      ],
      clouds: { all: step.condition.clouds },
      wind: {
        speed: round(convert.speed(step.speed), 2),
        deg: step.deg,
        gust: round(convert.speed(step.gust), 2),
      },
      visibility: 10000,
      pop: step.pop,
      sys: { pod: step.pod },
      dt_txt: dtText(step.dt),
    };
  });
  const sun = sunTimes(lat, lon, now) ?? { sunrise: 0, sunset: 0 };
  return {
    cod: '200',
    message: 0,
    cnt: STEPS,
    list,
    city: {
      id: cityId(place),
      name: place.name,
      coord: { lat: round(lat, 4), lon: round(lon, 4) },
      country: place.countryCode,
      population: 0,
      timezone: zoneOffset(zone, now),
      sunrise: sun.sunrise,
      sunset: sun.sunset,
    },
  };
}

/** A coordinate as the service takes it: a number within its range. */
function coordinate(text, limit) {
  if (typeof text !== 'string' || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : null;
}

export async function weatherService(app, { state, now = () => Date.now() / 1000 }) {
  app.get('/data/2.5/forecast', async (request, reply) => {
    const { lat, lon, appid, units, ...rest } = request.query;
    state.requests.push({ path: '/data/2.5/forecast', query: { lat, lon, units, ...rest } });
    if (typeof appid !== 'string' || !APPID.test(appid))
      return reply.code(401).send({
        cod: 401,
        message:
          'Invalid API key. Please see https://openweathermap.org/faq#error401 for more info.',
      });
    if (lat === undefined && lon === undefined)
      return reply.code(400).send({ cod: '400', message: 'Nothing to geocode' });
    const latitude = coordinate(lat, 90);
    if (latitude === null) return reply.code(400).send({ cod: '400', message: 'wrong latitude' });
    const longitude = coordinate(lon, 180);
    if (longitude === null) return reply.code(400).send({ cod: '400', message: 'wrong longitude' });
    return forecastFor(latitude, longitude, units, Math.floor(now()));
  });
}
