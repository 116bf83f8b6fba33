/*
 * Sends one scripted request over the shared client after `startMetricHooks` and expects no
 * record, since the web variant of that function installs no hooks.
 */
import { scriptedAdapter } from '../../../testing/scriptedAdapter';
import { performanceRecords } from '../performance/localPerformance';
import { startMetricHooks } from './startMetricHooks';
import { webClient } from './webClient';

it('measures no request in the web build', async () => {
  startMetricHooks();
  const transport = scriptedAdapter([{ status: 200, body: '[]' }]);
  await webClient.get('https://advisory.example/api', { adapter: transport.adapter });
  expect(performanceRecords).toHaveLength(0);
});
