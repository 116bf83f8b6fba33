// Plain pages at the telemedicine providers' addresses (the app's PROVIDER_URLS defaults and
// the /telemedicine_providers entries of the seeded database), where a member's consultation
// would start. Each visit is logged, so a test can tell which page the app opened.

export const PROVIDER_NAMES = { maple: 'Maple', teladoc: 'Teladoc', dialogue: 'Dialogue' };

const escape = (text) => String(text).replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function page(name, path) {
  return `<!doctype html>
<html lang="en">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escape(name)} consultation (local stand-in)</title></head>
<body style="font-family: sans-serif; margin: 2rem">
<h1>${escape(name)}</h1>
<p>Your telemedicine consultation would start here.</p>
<p><small>Local stand-in page: ${escape(path)}</small></p>
</body>
</html>`;
}

/** Fastify plugin: GET /providers/<key>[/<anything>]. */
export async function providerPages(app, { visits }) {
  const serve = async (request, reply) => {
    const key = request.params.provider;
    if (!Object.prototype.hasOwnProperty.call(PROVIDER_NAMES, key)) {
      return reply.code(404).type('text/plain').send('No such provider');
    }
    const path = request.url.split('?')[0];
    visits.push({ provider: key, path });
    return reply.type('text/html; charset=utf-8').send(page(PROVIDER_NAMES[key], path));
  };
  app.get('/:provider', serve);
  app.get('/:provider/*', serve);
}
