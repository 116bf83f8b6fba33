// The local stand-in for the outside web services the app calls (one Fastify process on
// 127.0.0.1). It answers CORS preflights, logs each request without its keys or tokens,
// and takes fault settings so browser tests can drive time-outs and failures:
//   POST /__faults {"path": "/prefix", "status": 500, "delayMs": 3000}   DELETE /__faults
import Fastify from 'fastify';

import google from './services/google.mjs';

const SECRET_FIELDS = /^(authorization|ocp-apim-subscription-key|appid|key|access_token|token)$/i;

export function redact(record) {
  return Object.fromEntries(
    Object.entries(record ?? {}).map(([name, value]) => [
      name,
      SECRET_FIELDS.test(name) ? '…' : value,
    ]),
  );
}

export async function startDevServer({ port = 8790, host = '127.0.0.1', quiet = false } = {}) {
  const app = Fastify({ logger: false });
  const faults = [];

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
    const fault = faults.find((entry) => request.url.startsWith(entry.path));
    if (fault && !request.url.startsWith('/__')) {
      if (fault.delayMs) await new Promise((done) => setTimeout(done, fault.delayMs));
      if (fault.status) return reply.code(fault.status).send({ error: 'fault injected' });
    }
  });

  app.get('/__health', async () => ({ ok: true }));
  app.post('/__faults', async (request) => {
    faults.unshift(request.body);
    return { faults };
  });
  app.delete('/__faults', async () => {
    faults.length = 0;
    return { faults };
  });

  // One module per outside service, each under the path prefix its base-address setting uses.
  await app.register(google, { prefix: '/google' });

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
