/*
 * Runs one local server for the whole suite and drives it over HTTP, as a client would. Each test
 * posts a setting to /__faults, then reads the effect from a geocode request under /google. The
 * server keeps its fault list between requests, so the list is emptied after each test; otherwise
 * a leftover count would spill into the next one.
 */
import { startDevServer } from './server.mjs';

// The fault settings of the local services: what is no fault is refused, and never breaks
// the requests that come after it.
let server: Awaited<ReturnType<typeof startDevServer>>;
beforeAll(async () => {
  server = await startDevServer({ port: 0, quiet: true });
});
afterAll(() => server.close());
afterEach(() => fetch(`${server.url}/__faults`, { method: 'DELETE' }));

/**
 * Takes the body as raw text, not an object, so that broken JSON and an empty body can be sent
 * too.
 */
const setFault = (body: string, type = 'application/json') =>
  fetch(`${server.url}/__faults`, {
    method: 'POST',
    headers: { 'content-type': type },
    body,
  });
const health = async () => (await fetch(`${server.url}/__health`)).status;
const geocode = async () =>
  (await fetch(`${server.url}/google/maps/api/geocode/json?latlng=45.502,-73.567&key=k`)).status;

// The last two rows carry a delay or a drop, which satisfies the "one of three" rule, so only the
// missing status gets them refused.
test.each([
  ['null', 'null'],
  ['a list', '[{"path":"/google","status":500}]'],
  ['a text', '"fail"'],
  ['broken JSON', '{"path": "/google", "status": 5'],
  ['no body', ''],
  ['no path', '{"status":500}'],
  ['a path that is no path', '{"path":"google","status":500}'],
  ['a status that is no number', '{"path":"/google","status":"often"}'],
  ['a status outside HTTP', '{"path":"/google","status":42}'],
  ['a negative delay', '{"path":"/google","delayMs":-1}'],
  ['a count of none', '{"path":"/google","status":500,"count":0}'],
  ['none of status, delay and drop', '{"path":"/google"}'],
  ['a drop that is no flag', '{"path":"/google","drop":"yes"}'],
  ['a misspelt field', '{"path":"/google","status":500,"delay":1000}'],
  ['a body without a status', '{"path":"/google","delayMs":1,"body":{}}'],
  ['an error page without a status', '{"path":"/google","drop":false,"html":true}'],
])('%s is refused with 400, and later requests are answered as before', async (_case, body) => {
  expect((await setFault(body)).status).toBe(400);
  // Paths starting with /__ skip the fault lookup, so this shows the server is up; the geocode
  // request is the one a kept fault could hit.
  expect(await health()).toBe(200);
  expect(await geocode()).toBe(200);
});

test('a sound fault still applies: the count of requests, then the service again', async () => {
  // The lower-case "get" matches because the server upper-cases it before comparing. The count
  // goes 2, 1, 0 and the fault is dropped, so the third request reaches the service.
  const set = await setFault('{"path":"/google/maps","method":"get","count":2,"status":503}');
  expect(set.status).toBe(200);
  expect([await geocode(), await geocode(), await geocode()]).toEqual([503, 503, 200]);
});

test.each([
  [
    'a body of the wrong shape',
    { body: { results: 'none', status: 7 } },
    'application/json',
    '{"results":"none","status":7}',
  ],
  ['an error page where JSON was expected', { html: true }, 'text/html', '<!DOCTYPE html>'],
])('%s is served with its status in place of the answer', async (_case, fault, type, start) => {
  const set = await setFault(
    JSON.stringify({ path: '/google/maps', status: 200, count: 1, ...fault }),
  );
  expect(set.status).toBe(200);
  const answer = await fetch(
    `${server.url}/google/maps/api/geocode/json?latlng=45.502,-73.567&key=k`,
  );
  expect(answer.status).toBe(200);
  // Contains rather than equals, since the header may also carry a charset.
  expect(answer.headers.get('content-type')).toContain(type);
  expect((await answer.text()).startsWith(start)).toBe(true);
  expect(await geocode()).toBe(200);
});
