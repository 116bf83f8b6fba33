import { DEFAULT_TRIAGE_KEY } from '../../../dev/services/triage.mjs';
import seed from '../../../dev/seed/database.json';
import { Triage } from '../../core/clients/Triage';
import { settings } from '../../core/config/settings';
import { startLocalServices, type LocalServices } from '../../testing/localServices';
import { createTriageApi } from './createTriageApi';

// The local triage service as the app and the later screens rely on it, over real sockets.

const ACME_KEY = seed.organizations['acme-assist'].credentials.triage.apiKey;
let services: LocalServices;
let tokenCount = 0;
const newToken = () => `${Date.now().toString(36)}${(tokenCount += 1)}`.padEnd(32, '0');

beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());
afterEach(() => jest.restoreAllMocks());

function send(
  path: string,
  { key = DEFAULT_TRIAGE_KEY as string | null, body = '{}' as string, method = 'POST' } = {},
) {
  return fetch(`${services.url}${path}`, {
    method,
    headers: {
      'content-type': 'application/json',
      ...(key !== null && { 'ocp-apim-subscription-key': key }),
    },
    body: method === 'GET' ? undefined : body,
  });
}

const api = (base = '/training/', apiKey: string = DEFAULT_TRIAGE_KEY) =>
  createTriageApi({
    getCredentials: async () => ({ apiKey, baseURL: `${services.url}${base}` }),
    connectionLost: async () => undefined,
    development: false,
  });

async function openCase(token = newToken(), base = '/training/', key?: string) {
  const receipt = await api(base, key).postRequest('/InsertTriageLog', {
    Token: token,
    Identifier: 'member-1',
    Age: false,
    DoB: null,
    Gender: false,
    PregnancyStatus: 1,
    ClientName: 'Alex Martin',
    PolicyNumber: false,
    User: 'alex@acme.example',
  });
  return { token, receipt };
}

it('knows the build default key of the app', () => {
  expect(DEFAULT_TRIAGE_KEY).toBe(settings.triage.apiKey);
  expect(Triage().defaultCredentials.apiKey).toBe(DEFAULT_TRIAGE_KEY);
});

describe('refusals, as the gateway and the service give them', () => {
  const valid = (fields: Record<string, unknown> = {}) =>
    JSON.stringify({ Token: 'a'.repeat(32), Identifier: 'member-1', ...fields });

  it.each([
    ['no subscription key', 401, '/training/TriageLog', { key: null }, /missing subscription key/],
    [
      'an unknown key',
      401,
      '/training/TriageLog',
      { key: 'f'.repeat(32) },
      /invalid subscription key/,
    ],
    ['an unknown path, even with a key', 404, '/training/DeleteEverything', {}, /not found/],
    ['a body that is not JSON', 400, '/training/TriageLog', { body: '{Token:' }, /not valid JSON/],
    ['a body that is a list', 400, '/training/TriageLog', { body: '[]' }, /JSON object/],
    ['a short Token', 400, '/training/TriageLog', { body: valid({ Token: 'abc' }) }, /Token/],
    [
      'a Token in capitals',
      400,
      '/training/TriageLog',
      { body: valid({ Token: 'A'.repeat(32) }) },
      /Token/,
    ],
    [
      'no Identifier',
      400,
      '/training/TriageLog',
      { body: valid({ Identifier: '' }) },
      /Identifier/,
    ],
    [
      'an unknown case',
      400,
      '/training/TriageLog',
      { body: valid({ Token: 'z'.repeat(32) }) },
      /No triage log/,
    ],
    ['an unknown language', 400, '/training/GetSymptoms/7', { method: 'GET' }, /LanguageId/],
    [
      'a search without coordinates',
      400,
      '/training/getLocations',
      { body: '{"LanguageId":9}' },
      /Latitude/,
    ],
  ])('%s: %i', async (_case, status, path, options, message) => {
    const answer = await send(path, options);
    expect(answer.status).toBe(status);
    expect((await answer.json()).message).toMatch(message);
  });

  it.each([
    ['PresentSymptoms', '/UpdateTriageLogSymptoms'],
    ['PresentRiskFactors', '/UpdateTriageLogRiskFactors'],
    ['PresentEvidence', '/GetRelated'],
    ['UnknownAnswers', '/UpdateTriageLogInterviewAnswer'],
  ])('refuses %s that is no list', async (field, path) => {
    const { token } = await openCase();
    const answer = await send(`/training${path}`, {
      body: JSON.stringify({
        Token: token,
        Identifier: 'member-1',
        LanguageId: 9,
        [field]: 's_21',
      }),
    });
    expect(answer.status).toBe(400);
    expect((await answer.json()).message).toBe(`${field} must be a list.`);
  });

  it('refuses another member the case of a token', async () => {
    const { token } = await openCase();
    const answer = await send('/training/TriageLog', {
      body: JSON.stringify({ Token: token, Identifier: 'member-2' }),
    });
    expect(answer.status).toBe(400);
  });

  it('takes what the app sends for a member without data: false age, gender and policy', async () => {
    const { token, receipt } = await openCase();
    expect(receipt).toEqual({ veskTriageLogId: expect.any(Number), token });
    expect(
      await api().postRequest('/TriageLog', { Token: token, Identifier: 'member-1' }),
    ).toMatchObject({ age: -1, gender: 'U', pregnancyStatus: 1, policyNumber: false });
  });
});

describe('one service behind both base addresses', () => {
  it('continues a case under the other address and key, logging whose key came', async () => {
    const { token } = await openCase(newToken(), '/triage/training/', ACME_KEY);
    const summary = await api('/training/').postRequest('/TriageLog', {
      Token: token,
      Identifier: 'member-1',
    });
    expect(summary).toMatchObject({ token });

    const { requests } = await services.triageCase(token);
    expect(requests.map((request) => [request.path, request.account])).toEqual([
      ['/triage/training/InsertTriageLog', 'acme-assist'],
      ['/training/TriageLog', 'build default'],
    ]);
  });

  it('keeps a repeated creation as one case', async () => {
    const { token, receipt } = await openCase();
    const again = await openCase(token);
    expect(again.receipt).toEqual(receipt);
  });
});

describe('test controls', () => {
  afterEach(() => services.clearFaults());

  it('fails the next N requests of a method on a path, then answers again', async () => {
    const { token } = await openCase();
    await services.fault({ path: '/training/TriageLog', method: 'POST', count: 2, status: 503 });
    const body = JSON.stringify({ Token: token, Identifier: 'member-1' });

    const statuses = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      statuses.push((await send('/training/TriageLog', { body })).status);
    }
    expect(statuses).toEqual([503, 503, 200]);
    expect((await send('/training/GetCareDeclinedOptions', { method: 'GET' })).status).toBe(200);
  });

  it('leaves other methods alone', async () => {
    await services.fault({ path: '/training/GetCareDeclinedOptions', method: 'POST', status: 500 });
    expect((await send('/training/GetCareDeclinedOptions', { method: 'GET' })).status).toBe(200);
  });

  it('lists a case with its bodies, and clears the list', async () => {
    const { token } = await openCase();
    const listed = await services.triageCase(token);
    expect(listed.requests[0]).toMatchObject({
      method: 'POST',
      status: 200,
      body: expect.objectContaining({ Token: token, ClientName: 'Alex Martin' }),
    });
    expect(listed.summary).toMatchObject({ clientName: 'Alex Martin' });

    await fetch(`${services.url}/__triage/log`, { method: 'DELETE' });
    expect((await services.triageCase(token)).requests).toEqual([]);
  });
});
