/*
 * Checks that `loadForecast` rejects answers without a usable step and passes a sound one on.
 */
import { travelInfo } from '../../core/platform/travelInfo/travelInfo';
import { FORECAST_FAILED, loadForecast } from './loadForecast';

// What the forecast service answered, as the weather page gets it.

const answered = (body: unknown) => jest.spyOn(travelInfo, 'forecast').mockResolvedValue(body);
// The last test sets no spy and needs the real `forecast` method back.
afterEach(() => jest.restoreAllMocks());

describe('loadForecast', () => {
  // The web page fails as a non-object; the others are read first and fail because no step is
  // left.
  test.each([
    ['no list', { cod: '200', city: { name: 'Montreal' } }],
    ['a list of the wrong type', { cod: 200, list: 'none', city: 7 }],
    ['steps that are no steps', { cod: '200', list: [{ dt: 'soon' }, null, 3] }],
    ['a web page', '<!DOCTYPE html><html><body>502</body></html>'],
  ])('fails on an answer with %s, so that it is neither cached nor drawn', async (_, body) => {
    answered(body);
    await expect(loadForecast(45.5, -73.57, true)).rejects.toThrow(FORECAST_FAILED);
  });

  test('gives the steps of a sound answer', async () => {
    const { forecast } = await loadForecast(45.5, -73.57, true);
    expect(forecast.list?.length).toBeGreaterThan(0);
    expect(forecast.city?.name).toBe('Testville');
  });
});
