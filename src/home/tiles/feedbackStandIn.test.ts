import seed from '../../../dev/seed/database.json';
import { startLocalServices } from '../../testing/localServices';

let services: Awaited<ReturnType<typeof startLocalServices>>;
beforeAll(async () => {
  services = await startLocalServices();
});
afterAll(() => services.close());

// The seeded organisations name their channel with this placeholder for the stand-ins.
const channelOf = (organization: keyof typeof seed.organizations) =>
  String(
    (seed.organizations[organization].config as { app?: { feedbackChannel?: string } }).app
      ?.feedbackChannel,
  ).replace('{{localServices}}', services.url);

describe('the feedback form stand-in', () => {
  test("Northwind's seeded channel is a form the stand-in serves", async () => {
    const answer = await fetch(channelOf('northwind-insurance'));
    expect(answer.status).toBe(200);
    const html = await answer.text();
    expect(html).toContain('<title>Northwind Insurance feedback</title>');
    expect(html).toContain('<textarea id="message" name="message"');
  });

  test('a sent message is thanked for and listed, and no markup in it is echoed', async () => {
    const answer = await fetch(channelOf('northwind-insurance'), {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      body: new URLSearchParams({ message: 'Great app <script>x</script>' }).toString(),
    });
    const html = await answer.text();
    expect(html).toContain('Thank you for your message.');
    expect(html).not.toContain('<script>');
    // The log keeps the message with its tags, while the page just checked carries no script tag.
    // Entries from other sends do not matter, as one equal entry is enough.
    const log = await (await fetch(`${services.url}/__feedback/log`)).json();
    expect(log.messages).toContainEqual({
      form: 'northwind',
      message: 'Great app <script>x</script>',
    });
  });

  test('an unknown form is not found', async () => {
    expect((await fetch(`${services.url}/feedback/nowhere`)).status).toBe(404);
  });

  test("Acme's seeded channel is a mail address", () => {
    // This channel holds no placeholder, so channelOf returns it unchanged; a missing channel
    // would come out as the text "undefined".
    expect(channelOf('acme-assist')).toBe('feedback@acme.example');
  });
});
