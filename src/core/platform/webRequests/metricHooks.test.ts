/*
 * Checks what the metric hooks record for answered, failed and unanswered requests, reading
 * `performanceRecords` after each scripted call. Most tests hook a client of their own; the last
 * one goes through `startMetricHooks` and the shared client, whose hooks stay on once installed.
 */
import { create, isAxiosError } from 'axios';

import { scriptedAdapter } from '../../../testing/scriptedAdapter';
import { localPerformance, performanceRecords } from '../performance/localPerformance';
import { installMetricHooks } from './metricHooks';
import { startMetricHooks } from './startMetricHooks';
import { webClient } from './webClient';

beforeEach(() => {
  // Emptied in place, because the local performance service and this test share the same array.
  performanceRecords.length = 0;
});

/**
 * A new client for each test, so its hooks cannot add records to another test's requests.
 */
function measuredClient(script: Parameters<typeof scriptedAdapter>[0]) {
  const transport = scriptedAdapter(script);
  const client = create({ adapter: transport.adapter });
  installMetricHooks(client, localPerformance);
  return client;
}

describe('request metrics', () => {
  it('names a metric by the address without its query and records the answer', async () => {
    const client = measuredClient([
      { status: 200, body: '{}', headers: { 'content-type': 'application/json; charset=utf-8' } },
    ]);
    await client.get('https://weather.example/data/2.5/forecast', {
      params: { lat: 45.5, appid: 'secret-key' },
    });
    expect(performanceRecords).toEqual([
      {
        url: 'https://weather.example/data/2.5/forecast',
        method: 'GET',
        status: 200,
        contentType: 'application/json; charset=utf-8',
        started: true,
        stopped: true,
      },
    ]);
  });

  it('records a failed answer and passes the same failure on', async () => {
    const client = measuredClient([
      { status: 404, body: 'no', headers: { 'content-type': 'text/plain' } },
    ]);
    // The failure is caught as a value so that both it and the record can be checked. The token
    // sits in the query here, and the expected address ends at `/report/`.
    const failure = await client
      .post('https://geosure.example/report/?access_token=secret', { a: 1 })
      .catch((error: unknown) => error);

    expect(isAxiosError(failure) && failure.response?.status).toBe(404);
    expect(performanceRecords).toEqual([
      expect.objectContaining({
        url: 'https://geosure.example/report/',
        method: 'POST',
        status: 404,
        contentType: 'text/plain',
        stopped: true,
      }),
    ]);
  });

  it('stops the metric of a request that got no answer, recording no status', async () => {
    const client = measuredClient(['no answer']);
    await expect(client.get('https://scores.example/score/')).rejects.toThrow('Network Error');
    // The exact match matters: a `status` or `contentType` with a value would fail it, while
    // `stopped` shows the metric was still closed.
    expect(performanceRecords).toEqual([
      { url: 'https://scores.example/score/', method: 'GET', started: true, stopped: true },
    ]);
  });
});

// The second start must do nothing: with two sets of hooks the single request would leave two
// records.
it('measures the shared client on phones, with the hooks installed once', async () => {
  startMetricHooks();
  startMetricHooks();
  const transport = scriptedAdapter([{ status: 200, body: '[]' }]);
  // The scripted adapter is given for this request alone, so the shared client keeps its own
  // transport.
  await webClient.get('https://advisory.example/api', { adapter: transport.adapter });
  expect(performanceRecords).toHaveLength(1);
});
