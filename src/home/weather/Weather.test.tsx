/*
 * Renders the whole weather page against a fake device position, a mocked forecast service and
 * mocked locales, and checks what a member reads on it. The clock stands still at a fixed moment,
 * so hours, badges and day or night glyphs can be predicted. Each test first prepares a held
 * forecast, then shows the page, and only then releases the answer, which lets it look at the
 * loading state in between. Locale changes have to come before the page is rendered.
 */
import { act, screen, waitFor, within } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { position, type createLocalLocation } from '../../core/platform/location/local';
import type { TravelInfoService } from '../../core/platform/travelInfo/types';
import { renderWithStore } from '../../testing/render';
import type { Forecast } from './forecast';
import { Weather } from './Weather';
import { WEATHER_GLYPHS, type WeatherGlyph } from './weatherGlyphs';

// The weather page as a member sees it: the device stands in Montreal, and the forecast
// service answers when the test says so.
jest.mock('../../core/platform/location/location', () => {
  // Jest lifts this call above the imports, so the factory has to fetch what it needs itself. It
  // exports the fake beside its service, so that the tests can move the very device the page asks.
  const fake = jest.requireActual('../../core/platform/location/local').createLocalLocation();
  return { location: fake.service, fake };
});
const { fake: device } = jest.requireMock<{ fake: ReturnType<typeof createLocalLocation> }>(
  '../../core/platform/location/location',
);
// Bare mocks return undefined, so a test has to prepare an answer before the page asks for its
// forecast.
jest.mock('../../core/platform/travelInfo/travelInfo', () => ({
  travelInfo: { forecast: jest.fn(), advisory: jest.fn() },
}));
const { travelInfo } = jest.requireMock<{ travelInfo: jest.Mocked<TravelInfoService> }>(
  '../../core/platform/travelInfo/travelInfo',
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * Replaces the whole locale list with one entry. The cast is needed because only three of a
 * locale's fields are filled in.
 */
const deviceIn = (languageCode: 'en' | 'fr' | 'de', measurementSystem: 'metric' | 'us') =>
  jest
    .mocked(getLocales)
    .mockReturnValue([
      { languageCode, measurementSystem, textDirection: 'ltr' },
    ] as unknown as ReturnType<typeof getLocales>);

const HOUR = 3600;
// 2027-01-01 21:00 UTC, 16:00 in Montreal; the sun sets there at 16:23.
const NOW = 1798837200;
/**
 * The figures are chosen to show rounding: -2.5 is drawn as -2° and -7.4 as -7°. A direction of 40
 * degrees is nearest to 45 and reads NE.
 */
const step = (dt: number, id: number, wind = 3.6) => ({
  dt,
  main: { temp: -2.5, feels_like: -7.4, humidity: 71, pressure: 1021 },
  wind: { speed: wind, deg: 40 },
  weather: [{ id }],
});
/**
 * Five of the six steps remain in the strip. `wind` sets the speed of the step under way only, as
 * that is the one the conditions panel shows.
 */
const montreal = (wind?: number): Forecast => ({
  list: [
    step(NOW - 3 * HOUR, 800), // wholly past: left out
    step(NOW, 800, wind), // 16:00, before the sunset
    step(NOW + 3 * HOUR, 800), // 19:00
    step(NOW + 6 * HOUR, 500), // 22:00
    step(NOW + 9 * HOUR, 600), // 01:00 on Saturday
    step(NOW + 18 * HOUR, 801), // 10:00
  ],
  city: {
    name: 'Montreal',
    timezone: -5 * HOUR,
    sunrise: NOW - 8 * HOUR - 28 * 60, // 07:32
    sunset: NOW + 23 * 60, // 16:23
  },
});

/** The forecast request the page sends next waits for `answer`. */
function heldForecast() {
  // Does nothing until the page sends its request, because the real function is set inside the
  // promise below. Answering before `showPage` has seen the request would therefore have no
  // effect.
  let answer: (body: Forecast | Error) => void = () => undefined;
  travelInfo.forecast.mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        // One function serves both outcomes: an `Error` makes the request fail, anything else is
        // its answer.
        answer = (body) => (body instanceof Error ? reject(body) : resolve(body));
      }),
  );
  // `answer` is looked up when the test calls this, not when the helper returns, so it is the one
  // set by the request. `act` lets the page finish its updates before the test goes on.
  return (body: Forecast | Error) => act(async () => answer(body));
}

const glyphOf = (name: WeatherGlyph) => String.fromCodePoint(WEATHER_GLYPHS[name]);
const title = () => screen.getByTestId('weather-title');
/**
 * Lists the highlighted slot before the others whatever their place on screen. The `queryAll`
 * calls give an empty list instead of throwing, which the failure test relies on.
 */
const slots = () => [
  ...screen.queryAllByTestId('forecast-slot-current'),
  ...screen.queryAllByTestId('forecast-slot'),
];

beforeEach(() => {
  // The clock takes milliseconds while `NOW` is in seconds. It has to be set before the page
  // renders, since the strip starts from the current time.
  jest.useFakeTimers({ now: NOW * 1000 });
  // The fake device is shared by all tests here, so its permission and position are set afresh
  // before each one.
  device.state.granted = true;
  device.moveTo(position(45.50149, -73.56746));
  // Clears earlier calls as well as prepared answers nobody used; `showPage` would otherwise take
  // an old call for the new page's request.
  travelInfo.forecast.mockReset();
  deviceIn('en', 'metric');
});
afterEach(() => jest.useRealTimers());

/** The page, once it has read the position and asked for its forecast. */
async function showPage(onFailed = jest.fn()) {
  renderWithStore(<Weather onFailed={onFailed} />);
  // Waits until the position has been read and the request sent, the point from which a held
  // answer can be released.
  await waitFor(() => expect(travelInfo.forecast).toHaveBeenCalled());
  return onFailed;
}

test('while the forecast loads: "Locating..." and the spinner; then the place, its strip and conditions', async () => {
  const answer = heldForecast();
  await showPage();
  expect(title()).toHaveTextContent('Locating...');
  expect(screen.getByTestId('app-activity-indicator')).toBeTruthy();
  expect(screen.queryByTestId('forecast-strip')).toBeNull();

  await answer(montreal());
  expect(title()).toHaveTextContent('Montreal');
  expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
  // The coordinates are those the fake device was moved to, and the metric units follow from the
  // locale set before each test.
  expect(travelInfo.forecast).toHaveBeenCalledWith({
    lat: 45.50149,
    lon: -73.56746,
    units: 'metric',
  });
  // The past step is gone; the one under way comes first and is the highlighted one.
  expect(slots().map((slot) => slot.props.testID)).toEqual([
    'forecast-slot-current',
    'forecast-slot',
    'forecast-slot',
    'forecast-slot',
    'forecast-slot',
  ]);
  const current = within(screen.getByTestId('forecast-slot-current'));
  expect(current.getByText('-2°')).toBeTruthy();
  expect(current.getByText('4pm')).toBeTruthy();
  // One day begins in the strip: its first step (01:00) has the weekday badge.
  expect(screen.getAllByTestId('forecast-weekday')).toHaveLength(1);
  expect(within(screen.getByTestId('forecast-weekday')).getByText('Sat')).toBeTruthy();
  const conditions = within(screen.getByTestId('current-conditions'));
  expect(conditions.getByText('-7°')).toBeTruthy();
  expect(conditions.getByText('71%')).toBeTruthy();
  expect(conditions.getByText('1021 hPa')).toBeTruthy();
  expect(within(conditions.getByTestId('wi-sunrise')).getByText('7:32am')).toBeTruthy();
  expect(within(conditions.getByTestId('wi-sunset')).getByText('4:23pm')).toBeTruthy();
});

test("the strip's glyphs follow the place's day and night", async () => {
  const answer = heldForecast();
  await showPage();
  await answer(montreal());
  // The same condition, 800, stands at 4pm and 7pm with the sunset at 4:23pm between them, so the
  // first is a sun and the second a clear night. The step at 10am on the next day has to be day
  // again, although the forecast's only sunset is long past by then.
  const hours = ['4pm', '7pm', '10pm', '1am', '10am'];
  const glyphs: WeatherGlyph[] = [
    'wi-day-sunny',
    'wi-night-clear',
    'wi-night-alt-sprinkle',
    'wi-night-alt-snow',
    'wi-day-cloudy-gusts',
  ];
  // The pattern matches the highlighted slot and the others alike, so the slots come in screen
  // order, each paired with its hour.
  const shown = screen
    .getAllByTestId(/^forecast-slot/)
    .map((slot) => [within(slot).getByText(/am|pm/).props.children, slotGlyph(slot)]);
  expect(shown).toEqual(hours.map((hour, index) => [hour, glyphOf(glyphs[index])]));
});

/** The slot's condition glyph (the icon font draws it as one character). */
const ANY_GLYPH = new RegExp(
  `^[${Object.values(WEATHER_GLYPHS)
    .map((code) => String.fromCodePoint(code))
    .join('')}]$`,
  'u',
);
/**
 * The text's children may be one string or a list with other parts in it, so they are flattened
 * and only the strings are joined.
 */
const slotGlyph = (slot: ReturnType<typeof screen.getByTestId>) =>
  [within(slot).getByText(ANY_GLYPH).props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

test.each([
  ['en', 'Forecast could not be loaded'],
  ['fr', 'Impossible de charger les prévisions'],
  ['de', 'Die Vorhersage konnte nicht geladen werden'],
] as const)(
  'a failed forecast (%s) is titled so and reported to the page',
  async (language, text) => {
    deviceIn(language, 'metric');
    const answer = heldForecast();
    const onFailed = await showPage();
    await answer(new Error('Network Error'));
    // The failure text replaces "Locating...", the spinner goes, and neither slots nor conditions
    // are left standing.
    expect(title()).toHaveTextContent(text);
    expect(screen.queryByTestId('app-activity-indicator')).toBeNull();
    expect(slots()).toEqual([]);
    expect(screen.queryByTestId('current-conditions')).toBeNull();
    expect(onFailed).toHaveBeenCalledTimes(1);
  },
);

// The columns are language, measurement system, wind speed sent, units expected in the request,
// wind text and hour text. Metric wind keeps its decimal and shows no unit (3.6 NE), while
// imperial wind is rounded and named (8.4 becomes 8 mph NE). Language changes the hour but not the
// wind.
test.each([
  ['a metric device', 'en', 'metric', 3.6, 'metric', '3.6 NE', '4pm'],
  ['an imperial device', 'en', 'us', 8.4, 'imperial', '8 mph NE', '4pm'],
  ['French', 'fr', 'metric', 3.6, 'metric', '3.6 NE', '16\u00a0h'],
  ['German', 'de', 'metric', 3.6, 'metric', '3.6 NE', '16 Uhr'],
] as const)(
  '%s: asks in its units and reads wind and hours its way',
  async (_case, language, system, speed, units, wind, hour) => {
    deviceIn(language, system);
    const answer = heldForecast();
    await showPage();
    await answer(montreal(speed));
    // Only the units matter here; the full request, coordinates included, is checked in the first
    // test.
    expect(travelInfo.forecast).toHaveBeenCalledWith(expect.objectContaining({ units }));
    expect(within(screen.getByTestId('current-conditions')).getByText(wind)).toBeTruthy();
    expect(within(screen.getByTestId('forecast-slot-current')).getByText(hour)).toBeTruthy();
  },
);
