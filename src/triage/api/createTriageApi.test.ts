/*
 * Checks the triage client against a scripted transport and a fake clock: what one request sends,
 * when it is repeated, what a time-out does and what is written to the log. Each test builds its
 * client with setUp, moves time on with runClock and reads the warnings back through written. A
 * time-out leaves its request pending until the test calls the matching entry of alerts, so tests
 * that await such a request must press OK first.
 */
import { loggedLines } from '../../testing/logs';
import { scriptedAdapter, type ScriptedStep } from '../../testing/scriptedAdapter';
import { createTriageApi, shownPath } from './createTriageApi';

/**
 * The header test expects this value as the subscription key, and the log test searches the
 * warnings for it.
 */
const KEY = '0123456789abcdef0123456789abcdef';

/** A client over a script, with an alert whose OK the test presses. */
function setUp(script: ScriptedStep[], { development = true } = {}) {
  const transport = scriptedAdapter(script);
  const alerts: (() => void)[] = [];
  // Numbers the base addresses: the first request goes to training-1, the second to training-2. A
  // client that kept its credentials would show training-1 twice.
  let credentialReads = 0;
  const api = createTriageApi({
    getCredentials: async () => {
      credentialReads += 1;
      return { apiKey: KEY, baseURL: `https://gateway.example/training-${credentialReads}/` };
    },
    // Each alert shown adds its resolver to the list, so the length counts alerts and calling an
    // entry presses OK. The promise stays pending until then.
    connectionLost: () => new Promise<void>((pressed) => alerts.push(pressed)),
    development,
    transport: transport.adapter,
  });
  return { api, transport, alerts };
}

/** Settles whatever is pending on the (fake) clock, step by step. */
async function runClock(ms: number) {
  // The async form lets promise callbacks run between timers. A repetition sets its pause only
  // after an answer was handled, so advancing in one synchronous go would miss that later timer.
  // With 0 ms it settles what is already due.
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Joins the parts of each warning into one searchable text. Parts that are not texts become JSON,
 * so the number 503 reads as 503 and a body can be found by its field names.
 */
const written = () =>
  loggedLines('warn')
    .map((line) =>
      line.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
    )
    .join('\n');

describe('one request', () => {
  it('sends the four headers to the base address read for that request, as JSON', async () => {
    const { api, transport } = setUp([
      { status: 200, body: '{"veskTriageLogId":1}' },
      { status: 200, body: '[]' },
    ]);
    expect(await api.postRequest('/InsertTriageLog', { Token: 't', Age: false })).toEqual({
      veskTriageLogId: 1,
    });
    expect(await api.getRequest('/GetSymptoms/9')).toEqual([]);

    const [post, get] = transport.requests;
    expect(post.baseURL).toBe('https://gateway.example/training-1/');
    expect(get.baseURL).toBe('https://gateway.example/training-2/');
    expect(post.method).toBe('post');
    expect(get.method).toBe('get');
    // A GET passes no body on, unlike a POST, where a missing body becomes {}.
    expect(get.data).toBeUndefined();
    // Age false must survive as false: a client that dropped falsy values would lose it.
    expect(post.data).toBe('{"Token":"t","Age":false}');
    expect(post.timeout).toBe(20000);
    // Exactly these: axios's shared Accept and the four of the gateway, none of its tables.
    expect(post.headers.toJSON()).toEqual({
      Accept: 'application/json, text/plain, */*',
      'Cache-Control': 'no-cache',
      'Content-Type': 'application/json',
      'Ocp-Apim-Subscription-Key': KEY,
      'Ocp-Apim-Trace': 'true',
    });
  });

  it('gives an empty body as it came: callers then find no receipt in it', async () => {
    const { api } = setUp([{ status: 200, body: '' }]);
    expect(await api.postRequest('/AddCallerContact')).toBe('');
  });

  it('posts an empty record when given no body', async () => {
    const { api, transport } = setUp([{ status: 200, body: '{}' }]);
    await api.postRequest('/TriageLog');
    expect(transport.requests[0].data).toBe('{}');
  });
});

describe('repetitions', () => {
  it('repeats a 503 three times, then gives nothing and shows no alert', async () => {
    // Four steps cover the first attempt and its three repetitions.
    const { api, transport, alerts } = setUp(Array(4).fill({ status: 503, body: '{"m":1}' }));
    const answer = api.postRequest('/SubmitProcess', { Token: 't' });
    // The pauses grow by 500 ms each, 3000 ms in all. Without moving the clock the answer would
    // never settle.
    await runClock(500 + 1000 + 1500);

    expect(await answer).toBeUndefined();
    expect(transport.requests).toHaveLength(4);
    expect(alerts).toHaveLength(0);
    expect(written()).toMatch(/Retry attempt #1 503 \/SubmitProcess/);
    expect(written()).toMatch(/Retry attempt #3 503/);
    // The fourth failure is not announced as a retry; it ends the request and is written under the
    // operation's name.
    expect(written()).toMatch(/postRequest \/SubmitProcess status 503/);
  });

  // 400 is the lowest status that is repeated, and 599 stands near the top of the range. A POST is
  // repeated just as a GET is.
  it.each([
    ['a GET', 400, 'getRequest'],
    ['a POST', 599, 'postRequest'],
  ] as const)('repeats %s answered %i until it succeeds', async (_name, status, method) => {
    const { api, transport } = setUp([{ status }, { status }, { status: 200, body: '[1]' }]);
    const answer = api[method]('/GetSymptoms/9');
    // Two failures mean two pauses, 1500 ms in all, before the third step succeeds.
    await runClock(500 + 1000);
    expect(await answer).toEqual([1]);
    expect(transport.requests).toHaveLength(3);
  });

  it('does not repeat an answer below 400 that is no success', async () => {
    // 304 lies below 400 yet is no success for axios, so it takes the failure path at once and
    // gives undefined.
    const { api, transport } = setUp([{ status: 304 }]);
    expect(await api.getRequest('/GetCareDeclinedOptions')).toBeUndefined();
    expect(transport.requests).toHaveLength(1);
  });

  it('does not repeat a request that got no answer: it gives nothing, with a warning', async () => {
    const { api, transport, alerts } = setUp(['no answer']);
    // Awaited without moving the clock, which would hang if a pause came before a repetition. With
    // no status to report, the warning carries the error's message.
    expect(await api.postRequest('/TriageLog', { Token: 't' })).toBeUndefined();
    expect(transport.requests).toHaveLength(1);
    expect(alerts).toHaveLength(0);
    expect(written()).toMatch(/postRequest \/TriageLog Network Error/);
  });

  it('gives each repetition the whole time-out again', async () => {
    const { api, transport, alerts } = setUp([{ status: 502 }, 'hang']);
    void api.getRequest('/GetSymptoms/9');
    // The repetition starts after its 500 ms pause and has 20 s of its own.
    await runClock(500 + 19999);
    expect(transport.requests).toHaveLength(2);
    expect(alerts).toHaveLength(0);
    // This millisecond completes the repetition's own 20 s, at 20500 ms from the start. A time-out
    // shared by both attempts would have shown the alert at 20000 ms.
    await runClock(1);
    expect(alerts).toHaveLength(1);
    // Pressing OK and flushing lets the pending request end within this test.
    alerts[0]();
    await runClock(0);
  });

  it('counts a failed credential read as any other failure', async () => {
    // Built without setUp, whose credential read succeeds. The rejection comes before a client is
    // made, so no transport is needed, and the message is logged in place of a status.
    const api = createTriageApi({
      getCredentials: () => Promise.reject(new Error('organisation unreadable')),
      connectionLost: () => Promise.resolve(),
      development: false,
    });
    expect(await api.getRequest('/GetSymptoms/9')).toBeUndefined();
    expect(written()).toMatch(/organisation unreadable/);
  });
});

describe('time-outs and the connection alert', () => {
  it('shows one alert after 20 s and gives false only after OK, without repeating', async () => {
    const { api, transport, alerts } = setUp(['hang']);
    // A text marker tells a request still waiting apart from one that settled on undefined or
    // false.
    let answer: unknown = 'pending';
    void api.postRequest('/InsertTriageLog', { Token: 't' }).then((value) => (answer = value));

    await runClock(19999);
    expect(alerts).toHaveLength(0);
    await runClock(1);
    expect(alerts).toHaveLength(1);
    // A further minute changes nothing: only OK releases the answer, not time.
    await runClock(60000);
    expect(answer).toBe('pending');

    alerts[0]();
    await runClock(0);
    expect(answer).toBe(false);
    expect(transport.requests).toHaveLength(1);
  });

  it('lets two requests that time out together wait for the same OK', async () => {
    const { api, alerts } = setUp(['hang', 'hang']);
    const first = api.getRequest('/GetSymptoms/9');
    // The second request starts 5 s after the first, so they time out at 20 s and 25 s. The later
    // one finds the alert still open and joins it, and one press then settles both.
    await runClock(5000);
    const second = api.getRequest('/GetCommonSymptoms/9');
    await runClock(15000);
    expect(alerts).toHaveLength(1);
    await runClock(5000);
    expect(alerts).toHaveLength(1);

    alerts[0]();
    expect(await Promise.all([first, second])).toEqual([false, false]);
  });

  it('shows a new alert for a time-out after the last one was dismissed', async () => {
    const { api, alerts } = setUp(['hang', 'hang']);
    const first = api.getRequest('/GetSymptoms/9');
    await runClock(20000);
    alerts[0]();
    // Waiting for the first answer makes sure the dismissal has been handled before the second
    // request starts; its time-out must then open an alert of its own.
    await first;
    const second = api.getRequest('/GetSymptoms/9');
    await runClock(20000);
    expect(alerts).toHaveLength(2);
    alerts[1]();
    expect(await second).toBe(false);
  });
});

describe('what reaches the log', () => {
  const body = { Token: 'abc', PresentSymptoms: ['s_21'] };

  it.each([
    { build: 'a development build', development: true, bodies: 'bodies' },
    { build: 'a release build', development: false, bodies: 'no bodies' },
  ])('$build writes $bodies and never the key', async ({ development }) => {
    // All four attempts fail, so both the retry warnings and the final failure are written before
    // the log is searched.
    const { api } = setUp(Array(4).fill({ status: 500, body: '{"why":"down"}' }), {
      development,
    });
    const answer = api.postRequest('/UpdateTriageLogSymptoms', body);
    await runClock(3000);
    await answer;

    expect(written()).not.toContain(KEY);
    // Comparing with the flag checks both builds in one line: the bodies must be present in
    // development and absent in a release.
    expect(written().includes('"PresentSymptoms"')).toBe(development);
    expect(written().includes('{"why":"down"}')).toBe(development);
  });

  // A release keeps the first segment and replaces the others, however many, with one ellipsis, so
  // the typed words disappear. A path of one segment is shown whole, and undefined gives an empty
  // text.
  it.each([
    ['/NLPProcessor/9/my%20head%20hurts', 'development', '/NLPProcessor/9/my%20head%20hurts'],
    ['/NLPProcessor/9/my%20head%20hurts', 'release', '/NLPProcessor/…'],
    ['/GetCareDeclinedOptions', 'release', '/GetCareDeclinedOptions'],
    [undefined, 'release', ''],
  ])('writes the path %s in a %s build as %s', (path, build, shown) => {
    expect(shownPath(path, build === 'development')).toBe(shown);
  });
});
