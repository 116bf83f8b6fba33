import { isRecord } from '../../core/utils/isRecord';
import { recordsOf } from '../../core/utils/answerValues';
import type { DateFormatter } from '../../ui/translations/dateFormatter';

/** One three-hour step of the forecast, as the app reads it. */
export interface ForecastStep {
  dt: number;
  main?: { temp: number; feels_like: number; humidity: number; pressure: number };
  wind?: { speed: number; deg: number };
  weather?: readonly { id: number }[];
}

/** The forecast answer's body, as the app reads it. */
export interface Forecast {
  list?: readonly ForecastStep[];
  city?: { name?: string; sunrise?: number; sunset?: number; timezone?: number };
}

export type UnitSystem = 'metric' | 'imperial';

const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The fields of `value` named in `keys` when each is a finite number, else undefined. */
function figures<K extends string>(
  value: unknown,
  keys: readonly K[],
): Record<K, number> | undefined {
  if (!isRecord(value)) return undefined;
  const read = {} as Record<K, number>;
  for (const key of keys) {
    const figure = value[key];
    if (!finite(figure)) return undefined;
    read[key] = figure;
  }
  return read;
}

function readStep(value: Record<string, unknown>): ForecastStep | undefined {
  if (!finite(value.dt)) return undefined;
  const step: ForecastStep = { dt: value.dt };
  const main = figures(value.main, ['temp', 'feels_like', 'humidity', 'pressure'] as const);
  if (main) step.main = main;
  const wind = figures(value.wind, ['speed', 'deg'] as const);
  if (wind) step.wind = wind;
  const weather = recordsOf(value.weather).filter((condition) => finite(condition.id));
  if (weather.length) step.weather = weather.map((condition) => ({ id: condition.id as number }));
  return step;
}

/**
 * The forecast answer field by field, as the page draws it: a step needs a finite time, its
 * figures come as a whole group of finite numbers or not at all, and a field of the wrong
 * type reads as missing. A cached entry is read the same way.
 */
export function readForecast(body: unknown): Forecast {
  if (!isRecord(body)) return {};
  const list = recordsOf(body.list)
    .map(readStep)
    .filter((step): step is ForecastStep => step !== undefined);
  const forecast: Forecast = { list };
  if (isRecord(body.city)) {
    const { name, sunrise, sunset, timezone } = body.city;
    forecast.city = {
      ...(typeof name === 'string' ? { name } : {}),
      ...(finite(sunrise) ? { sunrise } : {}),
      ...(finite(sunset) ? { sunset } : {}),
      ...(finite(timezone) ? { timezone } : {}),
    };
  }
  return forecast;
}

const STEP_SECONDS = 3 * 3600;
/** How many steps the strip shows. */
export const STRIP_STEPS = 24;

/** A coordinate with exactly three decimals; -0.000 (a value just west or south of zero)
 * is written 0.000, so both sides of the line share one entry. */
function threeDecimals(value: number): string {
  const text = value.toFixed(3);
  return text === '-0.000' ? '0.000' : text;
}

/** The cache key of a position's forecast: rounded to three decimals (about 100 m). */
export function forecastCacheKey(latitude: number, longitude: number): string {
  return `forecast-1.0--${threeDecimals(latitude)}-${threeDecimals(longitude)}`;
}

/** A whole number, halves rounding up (−2.5 gives −2), and never "−0". */
export function roundHalfUp(value: number): number {
  const rounded = Math.floor(value + 0.5);
  return rounded === 0 ? 0 : rounded;
}

export const temperature = (value: number): string => `${roundHalfUp(value)}°`;

const COMPASS = ['N', 'NE', 'E', 'SE', 'S', 'SW', 'W', 'NW'] as const;

/** The compass point nearest to a bearing in degrees (halves round up: 22.5 is NE). */
export function compassPoint(degrees: number): string {
  const index = Math.floor(degrees / 45 + 0.5) % 8;
  return COMPASS[(index + 8) % 8];
}

/** Wind as shown: metres per second as received, or whole miles per hour; then its direction. */
export function windText(wind: { speed: number; deg: number }, units: UnitSystem): string {
  const speed = units === 'metric' ? String(wind.speed) : `${roundHalfUp(wind.speed)} mph`;
  return `${speed} ${compassPoint(wind.deg)}`;
}

/**
 * The steps still to come at `now` (Unix seconds), at most `count`: a step whose three hours
 * are wholly past is skipped, so the first one is the step under way.
 */
export function upcomingSteps(
  forecast: Forecast | null | undefined,
  now: number,
  count = STRIP_STEPS,
): ForecastStep[] {
  return (forecast?.list ?? []).filter((step) => step.dt + STEP_SECONDS > now).slice(0, count);
}

/**
 * A moment of the forecast as a date of the place: in its time zone when the answer gives
 * one (`city.timezone`, seconds east of Greenwich), else in the device's.
 */
export function placeTime(
  dateFormatter: DateFormatter,
  unix: number,
  timezone: number | undefined,
) {
  const moment = dateFormatter.unix(unix);
  return typeof timezone === 'number' && Number.isFinite(timezone)
    ? moment.utcOffset(timezone / 60)
    : moment;
}

/** Whether a step begins a new day of the place (its hour is below 3): it gets a weekday badge. */
export function startsDay(
  dateFormatter: DateFormatter,
  step: ForecastStep,
  timezone: number | undefined,
): boolean {
  return placeTime(dateFormatter, step.dt, timezone).hour() < 3;
}
