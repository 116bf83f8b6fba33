import { useTabData } from './useTabData';
import { renderHookWithStore } from '../../testing/render';

test("per-tab data: reads at the moment of the call, and the data's own id wins", () => {
  const { result, store } = renderHookWithStore(() => useTabData('weather'));
  const weather = result.current;
  expect(weather.getTabData()).toBeUndefined();
  weather.setTabData({ temp: 3 });
  weather.setTabData({ temp: 4, unit: 'C' });
  expect(weather.getTabData()).toEqual({ id: 'weather', temp: 4, unit: 'C' });
  weather.setTabData({ id: 'alerts', level: 'low' });
  expect(store.getState().tabData).toEqual([
    { id: 'weather', temp: 4, unit: 'C' },
    { id: 'alerts', level: 'low' },
  ]);
});
