/*
 * Sends each case twice through a gateway client, once over axios's own XHR adapter and once over
 * the client's default transport, and demands the same browser calls and the same ending from
 * both. `fakeRequests` replaces the browser's request, logs what is asked of it and plays the
 * case's outcome; `ending` reduces the result to what a caller can compare. The spy on
 * `getAdapter` then tells whether the default transport sent the request itself or left it to
 * axios.
 */
import type { AxiosAdapter } from 'axios';

import { createGatewayClient, type GatewayCredentials } from './gatewayClient';

// The spy still calls the real `getAdapter`, so requests left to axios work and are counted.
// `__esModule` makes a default import read `default`, the real axios with its `defaults`, and not
// the whole mock object.
jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    getAdapter: jest.fn(actual.getAdapter),
  };
});
const { getAdapter } = jest.requireMock('axios') as { getAdapter: jest.Mock };
/**
 * Taken from the actual module, past the spy, so the comparison run adds nothing to the count
 * checked at the end.
 */
const axiosXhr = (
  jest.requireActual('axios') as { getAdapter: (name: string) => AxiosAdapter }
).getAdapter('xhr');

type Outcome =
  | { status: number; statusText?: string; headers?: string; body?: string }
  | 'network error'
  | 'timeout'
  | 'aborted'
  | 'no status';

/** A browser request that records what the page asked of it and plays one outcome. */
function fakeRequests(outcome: Outcome) {
  // One ordered log for the whole run: comparing two logs also compares the order of the headers,
  // not just their values.
  const calls: unknown[][] = [];
  class FakeRequest {
    status = 0;
    statusText = '';
    responseText = '';
    responseURL = '';
    readyState = 0;
    onloadend: ((event?: unknown) => void) | null = null;
    onerror: ((event?: unknown) => void) | null = null;
    ontimeout: ((event?: unknown) => void) | null = null;
    onabort: ((event?: unknown) => void) | null = null;
    onreadystatechange: (() => void) | null = null;
    private answerHeaders = '';
    /**
     * Only the assignment is logged and no clock runs; a time-out happens when the outcome says
     * so. With the client's default the entry is `['timeout', 20000]`.
     */
    set timeout(ms: number) {
      calls.push(['timeout', ms]);
    }
    open(...args: unknown[]) {
      calls.push(['open', ...args]);
    }
    setRequestHeader(name: string, value: unknown) {
      calls.push(['header', name, value]);
    }
    getAllResponseHeaders() {
      return this.answerHeaders;
    }
    /**
     * Only the event's name is kept, because a listener is a function made for its own request and
     * would not compare equal between the two runs.
     */
    addEventListener(...args: unknown[]) {
      calls.push(['listen', args[0]]);
    }
    send(body: unknown) {
      calls.push(['send', body]);
      // The outcome plays after `send` has returned, as in a browser, so the adapter's promise is
      // still pending when its handlers are called.
      queueMicrotask(() => {
        this.readyState = 4;
        const event = { type: typeof outcome === 'string' ? outcome : 'load' };
        // A failure's own handler runs first and `onloadend` follows with `status` still 0. An
        // adapter must have let go of its request by then, or it would report a second, different
        // failure. With 'no status' just `onloadend` is called.
        if (outcome === 'network error') this.onerror?.(event);
        else if (outcome === 'timeout') this.ontimeout?.(event);
        else if (outcome === 'aborted') this.onabort?.(event);
        else if (outcome !== 'no status') {
          this.status = outcome.status;
          this.statusText = outcome.statusText ?? 'OK';
          this.answerHeaders = outcome.headers ?? 'content-type: application/json\r\n';
          this.responseText = outcome.body ?? '';
        }
        this.onloadend?.(event);
      });
    }
  }
  return { calls, FakeRequest };
}

/** What a caller of the client can tell of a request's end. */
async function ending(promise: Promise<{ status: number; data: unknown; headers: unknown }>) {
  try {
    const answer = await promise;
    // Copied into a plain object so that headers are compared by their entries, whatever class
    // holds them.
    return { status: answer.status, data: answer.data, headers: { ...(answer.headers as object) } };
  } catch (caught) {
    const error = caught as {
      name: string;
      message: string;
      code?: string;
      event?: unknown;
      response?: { status: number; data: unknown };
    };
    // The error's `config` and `request` are left out: each run has its own request object, and
    // the two configs name different adapters. `event` stays in, as a network failure hands it to
    // the caller.
    return {
      failed: error.name,
      message: error.message,
      code: error.code,
      event: error.event,
      answer: error.response && { status: error.response.status, data: error.response.data },
    };
  }
}

const GATEWAY: GatewayCredentials = {
  apiKey: '0123456789abcdef',
  baseURL: 'https://gateway.example/training/',
};

interface Case {
  name: string;
  send: (client: ReturnType<typeof createGatewayClient>) => Promise<never>;
  outcome: Outcome;
  credentials?: GatewayCredentials;
  /**
   * True when the default transport must send the request itself; left out, the case expects
   * exactly one fallback to axios.
   */
  ownAdapter?: boolean;
}

/**
 * The client's request transform turns this object into a JSON string before the transport sees
 * it, which is why a post with an object body still counts as a plain request.
 */
const post = (path: string, body: unknown = { Token: 't', PresentEvidence: [{ Id: 's_1' }] }) =>
  ((client) => client.post(path, body)) as Case['send'];
const get = (path: string) => ((client) => client.get(path)) as Case['send'];

const cases: Case[] = [
  {
    name: 'a JSON answer to a post',
    send: post('/GetDiagnosis'),
    outcome: { status: 200, body: '{"question":{"text":"Fever?"}}' },
    ownAdapter: true,
  },
  {
    name: 'a get, which sends no content type',
    send: get('/GetStaticData/1'),
    outcome: { status: 200, body: '[1,2]' },
    ownAdapter: true,
  },
  {
    name: 'an empty text body',
    send: post('/UpdateTriageLogRiskFactors', ''),
    outcome: { status: 200, body: '' },
    ownAdapter: true,
  },
  {
    name: 'a 503 with a body',
    send: post('/GetDiagnosis'),
    outcome: { status: 503, statusText: 'Service Unavailable', body: '{"error":"busy"}' },
    ownAdapter: true,
  },
  {
    name: 'a 404',
    send: get('/Nowhere'),
    outcome: {
      status: 404,
      statusText: 'Not Found',
      body: 'gone',
      headers: 'content-type: text/plain\r\n',
    },
    ownAdapter: true,
  },
  {
    name: "a portal's web page",
    send: post('/GetDiagnosis'),
    outcome: {
      status: 200,
      body: '<html></html>',
      headers: 'Content-Type: text/html; charset=utf-8\r\nX-Cache: MISS\r\n',
    },
    ownAdapter: true,
  },
  {
    name: 'a network failure',
    send: post('/GetDiagnosis'),
    outcome: 'network error',
    ownAdapter: true,
  },
  { name: 'a time-out', send: post('/GetDiagnosis'), outcome: 'timeout', ownAdapter: true },
  { name: 'an abort', send: post('/GetDiagnosis'), outcome: 'aborted', ownAdapter: true },
  {
    name: 'an end without any status',
    send: get('/GetStaticData/1'),
    outcome: 'no status',
    ownAdapter: true,
  },
  {
    name: 'a key with blanks and bytes a header cannot carry',
    send: post('/GetDiagnosis'),
    outcome: { status: 200, body: '{}' },
    credentials: { apiKey: ' \tkey\u2013one\u0007 ', baseURL: 'https://gateway.example//' },
    ownAdapter: true,
  },
  {
    name: 'a base on the page’s own origin (its XSRF cookie goes along)',
    send: post('/GetDiagnosis'),
    outcome: { status: 200, body: '{}' },
    credentials: { apiKey: 'k', baseURL: `${window.location.origin}/api/` },
  },
  {
    name: 'an address with its own host',
    send: get('//elsewhere.example/x'),
    outcome: { status: 200, body: '{}' },
  },
];

describe('the web adapter of the gateway clients', () => {
  const original = global.XMLHttpRequest;
  // Without this cookie the same-origin case would prove little: axios adds a header from it,
  // which the gateway's own adapter never does.
  beforeAll(() => {
    document.cookie = 'XSRF-TOKEN=cookie-value';
  });
  afterEach(() => {
    global.XMLHttpRequest = original;
    // `mockClear` resets the count but keeps the implementation, so later fallbacks still reach
    // axios.
    getAdapter.mockClear();
  });

  it.each(cases)(
    "sends and ends $name as axios's adapter does",
    async ({ send, outcome, credentials = GATEWAY, ownAdapter = false }) => {
      // Each run gets its own fake and log. The global is replaced before sending because the
      // adapters look up `XMLHttpRequest` when a request starts.
      const run = async (transport?: AxiosAdapter) => {
        const fake = fakeRequests(outcome);
        global.XMLHttpRequest = fake.FakeRequest as unknown as typeof XMLHttpRequest;
        const client = createGatewayClient(credentials, {
          transport,
          // Repetitions are switched off for the 503 and 404 cases. Otherwise each would be sent
          // four times, with pauses of 500, 1000 and 1500 ms between.
          repeatsStatus: () => false,
        });
        return { end: await ending(send(client)), calls: fake.calls };
      };
      const axios = await run(axiosXhr);
      const own = await run();
      expect(own).toEqual(axios);
      // Equality alone would also hold if both runs sent nothing or sent twice, so the single
      // `send` is checked separately.
      expect(own.calls.filter(([call]) => call === 'send')).toHaveLength(1);
      // The plain requests of the gateway never go through axios's adapter.
      expect(getAdapter).toHaveBeenCalledTimes(ownAdapter ? 0 : 1);
    },
  );
});
