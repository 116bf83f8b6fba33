// Stand-ins for the travel-advisory score service and the government travel-advice pages:
//   GET <advisory prefix>/api?countrycode=XX   the service's answer: `api_status` and `data`
//                                              keyed by code (every code without one)
//   GET <advice prefix>/destinations/<slug>    a small page per country
// Every country the app lists has an entry; Canada, the United States, France and Germany have
// fixed scores, as has one country of each level (see FIXED). Requests are listed at
// GET /__advisory/log; DELETE empties the list.
import { readProjectFile } from '../seedFiles.mjs';

/**
 * The countries the app lets a member pick, read from the app's own list so the stand-in
 * answers for each of them and for no other.
 */
export const COUNTRIES = [
  ...readProjectFile('src', 'core', 'constants', 'countries.ts').matchAll(
    /\{ label: '((?:[^'\\]|\\.)*)', value: '([A-Z]{2})' \}/g,
  ),
].map(([, label, value]) => ({ name: label.replace(/\\'/g, "'"), code: value }));

/** Scores the tests and the journeys count on: one country of each level besides. */
export const FIXED = {
  CA: { score: 0.4, sources_active: 6 },
  US: { score: 1.9, sources_active: 7 },
  FR: { score: 2.6, sources_active: 5 },
  DE: { score: 1.1, sources_active: 6 },
  CV: { score: 1.3, sources_active: 2 },
  IS: { score: 0.2, sources_active: 4 },
  AF: { score: 5, sources_active: 9 },
};

/** When the fixed scores were last updated, as the service writes it (its own local time). */
const FIXED_UPDATED = '2026-12-30 07:25:04';

const CONTINENTS = { CA: 'NA', US: 'NA', FR: 'EU', DE: 'EU', CV: 'AF', IS: 'EU', AF: 'AS' };

/** A steady score for a code that has no fixed one, with one decimal. */
function scoreOf(code) {
  const seed = code.charCodeAt(0) * 31 + code.charCodeAt(1);
  return { score: Math.round(((seed * 7919) % 4500) / 100) / 10, sources_active: (seed % 7) + 1 };
}

function entryOf({ name, code }) {
  const { score, sources_active } = FIXED[code] ?? scoreOf(code);
  return {
    iso_alpha2: code,
    name,
    continent: CONTINENTS[code] ?? '',
    advisory: {
      score,
      sources_active,
      message: `${name} has a current risk level of ${score.toFixed(1)} (out of 5). We advise: ${
        score >= 3.75
          ? 'Avoid any trips'
          : score >= 2.5
            ? 'Reconsider your need to travel'
            : 'Use some caution'
      }.`,
      updated: FIXED_UPDATED,
      source: `https://advisory.example/scores/${code.toLowerCase()}`,
    },
  };
}

const BY_CODE = new Map(COUNTRIES.map((country) => [country.code, entryOf(country)]));

export function createAdvisoryState() {
  return { requests: [] };
}

export function advisoryLog(state) {
  return { requests: state.requests };
}

/** The service's answer for `countrycode` (every country without one). */
export function advisoryAnswer(countrycode) {
  const requested = typeof countrycode === 'string' ? countrycode.toUpperCase() : null;
  const entries = requested
    ? BY_CODE.has(requested)
      ? [[requested, BY_CODE.get(requested)]]
      : []
    : [...BY_CODE];
  return {
    api_status: {
      request: { item: requested ? requested.toLowerCase() : null },
      reply: {
        cache: 'cached',
        code: 200,
        status: 'ok',
        note:
          entries.length > 0
            ? 'The api works, we could match requested country code.'
            : 'The api works, but we could not match requested country code.',
        count: entries.length,
      },
    },
    data: Object.fromEntries(entries),
  };
}

export async function advisoryService(app, { state }) {
  app.get('/api', async (request) => {
    state.requests.push({ path: '/api', query: { ...request.query } });
    return advisoryAnswer(request.query.countrycode);
  });
}

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );

/** A country's name or a page's slug down to its letters and digits, so a slug matches
 * however its maker treated accents, apostrophes and brackets. */
const letters = (text) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]/g, '');

const BY_SLUG = new Map(COUNTRIES.map((country) => [letters(country.name), country]));

export async function travelAdviceService(app) {
  app.get('/destinations/:slug', async (request, reply) => {
    const country = BY_SLUG.get(letters(request.params.slug));
    reply.type('text/html; charset=utf-8');
    if (!country)
      return reply
        .code(404)
        .send(
          `<!doctype html><html lang="en"><title>Not found</title><h1>No such destination</h1></html>`,
        );
    const { advisory } = BY_CODE.get(country.code);
    const title = `Travel advice and advisories for ${country.name}`;
    return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 40rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>
<p data-testid="risk-level">${escapeHtml(advisory.message)}</p>
<h2>Safety and security</h2>
<p>Stay aware of your surroundings and follow the advice of local authorities.</p>
<h2>Health</h2>
<p>Consult a health care professional or visit a travel health clinic before you travel.</p>
</body></html>`;
  });
}
