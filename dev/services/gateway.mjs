// What the API gateway in front of the triage and screening services does the same way for
// both: the subscription keys it accepts, its refusals and the JSON bodies it lets through.
import { readSeed } from '../seedFiles.mjs';

export const GATEWAY_MISSING_KEY =
  'Access denied due to missing subscription key. Make sure to include subscription key when making requests to an API.';
export const GATEWAY_WRONG_KEY =
  'Access denied due to invalid subscription key. Make sure to provide a valid key for an active subscription.';

/** A refused request: the status and the message of the answer's body. */
export class Refusal extends Error {
  constructor(status, message) {
    super(message);
    this.status = status;
  }
}

export const refuse = (message) => {
  throw new Refusal(400, message);
};

/**
 * Subscription keys the gateway accepts for a service, each with the name of its holder for
 * the log: the build default and every seeded organisation's `credentials.<service>.apiKey`.
 */
export function knownKeys(service, defaultKey) {
  const keys = new Map([[defaultKey, 'build default']]);
  const { organizations = {} } = readSeed('database.json');
  for (const [id, organization] of Object.entries(organizations)) {
    const key = organization?.credentials?.[service]?.apiKey;
    if (typeof key === 'string' && key) keys.set(key, id);
  }
  return keys;
}

/** The subscription key's holder; a missing or unknown key is refused as the gateway does. */
export function keyHolder(request, keys) {
  const key = request.headers['ocp-apim-subscription-key'];
  if (!key) throw new Refusal(401, GATEWAY_MISSING_KEY);
  const account = keys.get(key);
  if (!account) throw new Refusal(401, GATEWAY_WRONG_KEY);
  return account;
}

/** A request body that must be a JSON object; none counts as an empty one. */
export function parseBody(raw) {
  if (raw === undefined || raw === '') return {};
  let body;
  try {
    body = JSON.parse(raw);
  } catch {
    refuse('The request body is not valid JSON.');
  }
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    refuse('The request body must be a JSON object.');
  }
  return body;
}

/**
 * A service's request log by case: each case token's requests in order, with the service's
 * view of the case (`summaryOf`, null once it is gone), and the requests of no case. `show`
 * gives an entry as the log lists it; `token` picks one case.
 */
export function caseLog({ requests, cases }, summaryOf, token, show = (entry) => entry) {
  const byCase = {};
  const other = [];
  for (const entry of requests) {
    if (!entry.token) other.push(show(entry));
    else {
      byCase[entry.token] ??= { requests: [], summary: null };
      byCase[entry.token].requests.push(show(entry));
    }
  }
  for (const [key, entry] of Object.entries(byCase)) {
    const record = cases.get(key);
    entry.summary = record ? summaryOf(record) : null;
  }
  if (token !== undefined) return byCase[token] ?? { requests: [], summary: null };
  return { cases: byCase, other };
}
