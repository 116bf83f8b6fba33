// The local stand-in for the outside web services the app calls (one Fastify process on
// 127.0.0.1). It answers CORS preflights, logs each request without its keys or tokens,
// and takes fault settings so browser tests can drive time-outs and failures:
//   POST /__faults {"path": "/prefix", "method": "POST", "count": 2, "status": 500, "delayMs": 3000}
//   DELETE /__faults
// A fault with a count fails that many matching requests and is then dropped; without a
// method it matches every method. `"drop": true` closes the connection without an answer
// (a lost connection, which clients do not repeat). Anything else posted there is refused
// with 400.
import Fastify from 'fastify';

import { addOddAnswer, covidLog, covidService, createCovidState } from './services/covid.mjs';
import {
  addOddAnswer as addGeoSureOddAnswer,
  createGeoSureState,
  geoSureLog,
  geoSureService,
  geoSureSite,
} from './services/geosure.mjs';
import {
  advisoryLog,
  advisoryService,
  createAdvisoryState,
  travelAdviceService,
} from './services/advisory.mjs';
import { createFeedbackState, feedbackService } from './services/feedback.mjs';
import google from './services/google.mjs';
import { providerPages } from './services/providers.mjs';
import { createTriageState, triageLog, triageService } from './services/triage.mjs';
import { createWeatherState, weatherLog, weatherService } from './services/weather.mjs';

const SECRET_FIELDS = /^(authorization|ocp-apim-subscription-key|appid|key|access_token|token)$/i;

export function redact(record) {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([name, value]) => [
      name,
      SECRET_FIELDS.test(name) ? '…' : value,
    ]),
  );
}

/** One fault setting: where it applies, and a status, a delay or a dropped connection. */
export const FAULT_SCHEMA = {
  type: 'object',
  additionalProperties: false,
  required: ['path'],
  anyOf: [{ required: ['status'] }, { required: ['delayMs'] }, { required: ['drop'] }],
  properties: {
    path: { type: 'string', pattern: '^/' },
    method: { type: 'string', pattern: '^[A-Za-z]+$' },
    count: { type: 'integer', minimum: 1 },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    delayMs: { type: 'number', minimum: 0, maximum: 600000 },
    drop: { type: 'boolean' },
    // The answer's body in place of the fault text: any JSON value, or with `html` true an
    // error page where JSON was expected (both need a status).
    body: {},
    html: { type: 'boolean' },
  },
  dependencies: { body: ['status'], html: ['status'] },
};

export async function startDevServer({ port = 8790, host = '127.0.0.1', quiet = false } = {}) {
  // Settings are checked as given: an unknown field is an error, not dropped in silence.
  const app = Fastify({ logger: false, ajv: { customOptions: { removeAdditional: false } } });
  const faults = [];
  // Requests held back by a delay fault; closing the server lets them go at once.
  const delays = new Set();
  app.addHook('onClose', async () => {
    for (const { timer, done } of delays) {
      clearTimeout(timer);
      done();
    }
    delays.clear();
  });

  app.addHook('onRequest', async (request, reply) => {
    reply.header('access-control-allow-origin', '*');
    reply.header('access-control-allow-headers', '*');
    reply.header('access-control-allow-methods', 'GET,POST,PUT,PATCH,DELETE,OPTIONS');
    if (request.method === 'OPTIONS') return reply.code(204).send();
    if (!quiet && !request.url.startsWith('/__')) {
      const url = new URL(request.url, 'http://local');
      const query = redact(Object.fromEntries(url.searchParams));
      console.log(
        `[dev] ${request.method} ${url.pathname}`,
        Object.keys(query).length ? query : '',
      );
    }
    const fault = request.url.startsWith('/__')
      ? undefined
      : faults.find(
          (entry) =>
            request.url.startsWith(entry.path) &&
            (!entry.method || entry.method.toUpperCase() === request.method),
        );
    if (fault) {
      if (fault.count !== undefined) {
        fault.count -= 1;
        if (fault.count <= 0) faults.splice(faults.indexOf(fault), 1);
      }
      if (fault.delayMs) {
        await new Promise((done) => {
          const held = { done };
          held.timer = setTimeout(() => {
            delays.delete(held);
            done();
          }, fault.delayMs);
          delays.add(held);
        });
      }
      if (fault.drop) {
        reply.hijack();
        reply.raw.destroy();
        return reply;
      }
      if (fault.html) {
        return reply
          .code(fault.status)
          .type('text/html')
          .send('<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>');
      }
      if ('body' in fault) return reply.code(fault.status).send(fault.body);
      if (fault.status) return reply.code(fault.status).send({ error: 'fault injected' });
    }
  });

  app.get('/__health', async () => ({ ok: true }));
  // A setting that is not a fault (null, a typo, a status that is no number) is refused with
  // 400 before it is kept, so it can never break the requests that come after it.
  app.post('/__faults', { schema: { body: FAULT_SCHEMA } }, async (request) => {
    faults.unshift({ ...request.body });
    return { faults };
  });
  app.delete('/__faults', async () => {
    faults.length = 0;
    return { faults };
  });

  // One module per outside service, each under the path prefix its base-address setting uses.
  await app.register(google, { prefix: '/google' });
  // One triage service stands behind both base addresses in use: the build default and the
  // seeded organisations' (the screening keeps /training/covid).
  const triage = createTriageState();
  await app.register(triageService, { prefix: '/training', state: triage });
  await app.register(triageService, { prefix: '/triage/training', state: triage });
  app.get('/__triage/log', async (request) => triageLog(triage, request.query.token));
  app.delete('/__triage/log', async () => {
    triage.requests.length = 0;
    return triageLog(triage);
  });

  // The screening likewise: the build default under /training/covid, the seeded
  // organisations under /covid/training/covid.
  const covid = createCovidState();
  await app.register(covidService, { prefix: '/training/covid', state: covid });
  await app.register(covidService, { prefix: '/covid/training/covid', state: covid });
  app.get('/__covid/log', async (request) => covidLog(covid, request.query.token));
  app.delete('/__covid/log', async () => {
    covid.requests.length = 0;
    return covidLog(covid);
  });
  // Odd answers on demand: {"operation": "GetDiagnosis", "kind": "neither", "count": 1}.
  app.post('/__covid/odd', async (request, reply) => {
    try {
      return addOddAnswer(covid, request.body ?? {});
    } catch (error) {
      return reply.code(error.status ?? 500).send({ message: error.message });
    }
  });
  app.delete('/__covid/odd', async () => {
    covid.odd.length = 0;
    return { odd: covid.odd };
  });

  // GeoSure's safety scores at its address setting, and its public site beside them.
  const geoSure = createGeoSureState();
  await app.register(geoSureService, { prefix: '/geosure', state: geoSure });
  await app.register(geoSureSite, { prefix: '/geosure-site' });
  app.get('/__geosure/log', async () => geoSureLog(geoSure));
  app.delete('/__geosure/log', async () => {
    geoSure.requests.length = 0;
    geoSure.reports.length = 0;
    return geoSureLog(geoSure);
  });
  // Odd answers on demand: {"path": "/score/", "kind": "noFeatures", "count": 1}.
  app.post('/__geosure/odd', async (request, reply) => {
    try {
      return addGeoSureOddAnswer(geoSure, request.body ?? {});
    } catch (error) {
      return reply.code(error.status ?? 500).send({ message: error.message });
    }
  });
  app.delete('/__geosure/odd', async () => {
    geoSure.odd.length = 0;
    return { odd: geoSure.odd };
  });
  // The organisations' feedback forms (a channel that is a web address).
  const feedback = createFeedbackState();
  await app.register(feedbackService, { prefix: '/feedback', state: feedback });
  app.get('/__feedback/log', async () => ({ messages: feedback.messages }));

  // The providers' consultation pages, and which of them were opened.
  const providerVisits = [];
  await app.register(providerPages, { prefix: '/providers', visits: providerVisits });
  app.get('/__providers/visits', async () => ({ visits: providerVisits }));
  app.delete('/__providers/visits', async () => {
    providerVisits.length = 0;
    return { visits: providerVisits };
  });

  // The weather forecast, the travel-advisory scores and the government's travel advice.
  const weather = createWeatherState();
  await app.register(weatherService, { prefix: '/openweathermap', state: weather });
  app.get('/__forecast/log', async () => weatherLog(weather));
  app.delete('/__forecast/log', async () => {
    weather.requests.length = 0;
    return weatherLog(weather);
  });
  const advisory = createAdvisoryState();
  await app.register(advisoryService, { prefix: '/advisory', state: advisory });
  await app.register(travelAdviceService, { prefix: '/travel-advice' });
  app.get('/__advisory/log', async () => advisoryLog(advisory));
  app.delete('/__advisory/log', async () => {
    advisory.requests.length = 0;
    return advisoryLog(advisory);
  });

  await app.listen({ port, host });
  // Port 0 asks the system for a free one (tests that start a server of their own).
  const bound = app.server.address().port;
  return { app, url: `http://${host}:${bound}`, close: () => app.close() };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  startDevServer({ port: Number(process.env.DEV_SERVER_PORT ?? 8790) }).then(({ url }) =>
    console.log(`local services on ${url}`),
  );
}
