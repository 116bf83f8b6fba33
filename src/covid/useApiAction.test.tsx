import { act, renderHook, waitFor } from '@testing-library/react-native';
import axios, { getAdapter } from 'axios';

import { Covid } from '../core/clients/Covid';
import { startLocalServices, type LocalServices } from '../testing/localServices';
import { createCovidApi } from './api/createCovidApi';
import type { CovidApi, CovidOperationName } from './api/types';
import { useApiAction } from './useApiAction';

// A screen's run function over the real client and the local screening service.

let mockApi: CovidApi;
jest.mock('./useApi', () => ({ useApi: () => mockApi }));

let services: LocalServices;
let alerts = 0;
let sent = 0;
let tokenCount = 0;
const newToken = () => `${Date.now().toString(36)}h${(tokenCount += 1)}`.padEnd(32, '0');

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
/** The client over the local service; a generous time-out unless the test is about one. */
function clientWaiting(timeoutMs: number): CovidApi {
  return createCovidApi({
    getCredentials: async () => ({
      ...Covid().defaultCredentials,
      baseURL: `${services.url}/training/covid`,
    }),
    languageId: () => 9,
    connectionLost: async () => {
      alerts += 1;
    },
    development: false,
    timeoutMs,
    transport: (config) => {
      sent += 1;
      return getAdapter(axios.defaults.adapter)(config);
    },
  });
}

beforeEach(() => {
  alerts = 0;
  sent = 0;
  // A busy machine may well take more than a short time-out to answer over a real socket.
  mockApi = clientWaiting(20000);
});
afterEach(() => services.clearFaults());

function mount<N extends CovidOperationName>(name: N) {
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const hook = renderHook(() => useApiAction(name, { onSuccess, onError }));
  return { ...hook, onSuccess, onError };
}

test('a run while its request is under way does nothing: one request, one answer', async () => {
  const { result, onSuccess } = mount('insertCovidLog');
  const [run] = result.current;
  act(() => {
    run({ token: newToken(), age: 30 });
    run({ token: newToken(), age: 31 });
  });
  expect(result.current[1].loading).toBe(true);
  await waitFor(() => expect(result.current[1].loading).toBe(false));
  expect(sent).toBe(1);
  expect(onSuccess).toHaveBeenCalledTimes(1);
  expect(result.current[1].data).toEqual(onSuccess.mock.calls[0][0]);

  // Once answered, the member may ask again.
  act(() => result.current[0]({ token: newToken() }));
  await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(2));
  expect(sent).toBe(2);
});

test('an answer after the screen is gone reaches neither callback', async () => {
  const { result, onSuccess, onError, unmount } = mount('insertCovidLog');
  act(() => result.current[0]({ token: newToken(), age: 30 }));
  unmount();
  await waitFor(() => expect(sent).toBe(1));
  // The answer comes and goes unseen; a request of the next screen would be answered.
  const { result: next, onSuccess: nextSuccess } = mount('insertCovidLog');
  act(() => next.current[0]({ token: newToken(), age: 31 }));
  await waitFor(() => expect(nextSuccess).toHaveBeenCalledTimes(1));
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError).not.toHaveBeenCalled();
});

test('a time-out: one alert, then onError with a failure that says it was shown', async () => {
  // The answer is held far past the short time-out, however late its timer fires.
  await services.fault({ path: '/training/covid/UpdateVisitedCountries', delayMs: 60000 });
  mockApi = clientWaiting(300);
  const { result, onError, onSuccess } = mount('updateVisitedCountries');
  act(() => result.current[0]({ covidLogId: 7301, countries: ['Peru'] }));
  await waitFor(() => expect(result.current[1].loading).toBe(false));
  expect(onError).toHaveBeenCalledTimes(1);
  expect(alerts).toBe(1);
  expect(sent).toBe(1);
  expect(onSuccess).not.toHaveBeenCalled();
  expect(onError.mock.calls[0][0]).toMatchObject({ timedOut: true, alerted: true });
  expect(result.current[1].data).toBeUndefined();
  expect(result.current[1].error).toBe(onError.mock.calls[0][0]);
});

test('a screen without onError only sees loading return to false', async () => {
  const { result } = renderHook(() => useApiAction('insertCovidLog'));
  act(() => result.current[0]({ token: 'not a token' }));
  await waitFor(() => expect(result.current[1].loading).toBe(false));
  expect(result.current[1].error).toMatchObject({ status: 400, alerted: false });
  expect(alerts).toBe(0);
});

test('a name outside the operations fails as the screen is drawn', () => {
  // React reports the failed draw on the console as well.
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  expect(() => renderHook(() => useApiAction('deleteCase' as CovidOperationName))).toThrow(
    'Invalid API Action',
  );
  quiet.mockRestore();
});
