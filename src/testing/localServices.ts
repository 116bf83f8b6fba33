import { startDevServer } from '../../dev/server.mjs';

export interface StandInRequest {
  method: string;
  path: string;
  status: number;
  account: string | null;
  body?: Record<string, unknown>;
  refusal?: string;
}

export interface StandInCase {
  requests: StandInRequest[];
  summary: Record<string, unknown> | null;
}

export interface GeoSureLog {
  requests: {
    method: string;
    path: string;
    query: Record<string, string>;
    /** Whose token: "build default", an organisation id, "wrong" or "missing". */
    holder: string;
    status: number;
  }[];
  reports: { holder: string; body: unknown }[];
}

/**
 * The stand-in web services of dev/, started by the test on a free port of 127.0.0.1 and
 * talked to over real sockets. Stop it in `afterAll`.
 */
export async function startLocalServices() {
  const server = await startDevServer({ port: 0, quiet: true });
  const control = async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return answer.json();
  };
  return {
    url: server.url,
    close: () => server.close(),
    /** What the triage stand-in got for one case, in order, and its view of the case. */
    triageCase: (token: string): Promise<StandInCase> =>
      control('GET', `/__triage/log?token=${token}`),
    /** What the screening stand-in got for one case (bodies without the token). */
    covidCase: (token: string): Promise<StandInCase> =>
      control('GET', `/__covid/log?token=${token}`),
    /** Gives odd answers instead of the next real ones (see dev/services/covid.mjs). */
    covidOddAnswer: (odd: { operation: 'GetDiagnosis' | 'Triage'; kind: string; count?: number }) =>
      control('POST', '/__covid/odd', odd),
    /** What the GeoSure stand-in was asked (queries without the token) and the reports it took. */
    geoSureLog: (): Promise<GeoSureLog> => control('GET', '/__geosure/log'),
    clearGeoSureLog: () => control('DELETE', '/__geosure/log'),
    /** Odd GeoSure answers in place of the next real ones (see dev/services/geosure.mjs). */
    geoSureOdd: (odd: {
      path?: '/score/' | '/search/';
      kind: 'noFeatures' | 'duplicateIds' | 'withoutIds';
      count?: number;
    }) => control('POST', '/__geosure/odd', odd),
    /** Makes the next matching requests fail or wait (see dev/server.mjs). */
    fault: (fault: {
      path: string;
      method?: string;
      count?: number;
      status?: number;
      delayMs?: number;
      /** Close the connection without an answer. */
      drop?: boolean;
      /** An error page where JSON was due (with `status`). */
      html?: boolean;
    }) => control('POST', '/__faults', fault),
    clearFaults: () => control('DELETE', '/__faults'),
  };
}

export type LocalServices = Awaited<ReturnType<typeof startLocalServices>>;

/**
 * The stand-ins for every test of the calling file: started before the first, their faults
 * cleared after each, stopped after the last. Call the result inside a test or a hook.
 */
export function localServicesOfSuite(): () => LocalServices {
  let services: LocalServices | undefined;
  beforeAll(async () => {
    services = await startLocalServices();
  });
  afterEach(() => services?.clearFaults());
  afterAll(() => services?.close());
  return () => {
    if (!services) throw new Error('The local services start before the first test');
    return services;
  };
}
