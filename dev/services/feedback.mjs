// Stand-in for the organisations' own feedback web forms, which the app opens in the in-app
// browser when an organisation's feedback channel is a web address:
//   GET  <prefix>/northwind        the form
//   POST <prefix>/northwind        a message sent with it (field "message"): a thank-you page
// What was sent is listed at GET /__feedback/log (see createFeedbackState).

/** The forms this stand-in serves, by the last part of their address. */
const FORMS = { northwind: 'Northwind Insurance' };

const escapeHtml = (text) =>
  String(text).replace(
    /[&<>"']/g,
    (character) =>
      ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[character],
  );

const page = (title, body) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; max-width: 36rem; margin: 2rem auto; padding: 0 1rem">
<h1>${escapeHtml(title)}</h1>${body}</body></html>`;

export function createFeedbackState() {
  return { messages: [] };
}

export async function feedbackService(app, { state }) {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => done(null, Object.fromEntries(new URLSearchParams(body))),
  );

  app.get('/:form', async (request, reply) => {
    const name = FORMS[request.params.form];
    if (!name) return reply.code(404).type('text/html').send(page('Not found', ''));
    return reply.type('text/html').send(
      page(
        `${name} feedback`,
        `<form method="post"><label for="message">Your message</label><br>
<textarea id="message" name="message" rows="6" cols="40" required></textarea><br>
<button type="submit">Send</button></form>`,
      ),
    );
  });

  app.post('/:form', async (request, reply) => {
    const name = FORMS[request.params.form];
    if (!name) return reply.code(404).type('text/html').send(page('Not found', ''));
    const message = String(request.body?.message ?? '').slice(0, 2000);
    state.messages.push({ form: request.params.form, message });
    return reply
      .type('text/html')
      .send(page(`${name} feedback`, '<p>Thank you for your message.</p>'));
  });
}
