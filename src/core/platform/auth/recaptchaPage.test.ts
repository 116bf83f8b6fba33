/*
 * Checks the string handling around the reCAPTCHA page: which posted strings count as messages,
 * which addresses the web view may load, and how values are escaped in the built HTML. The
 * functions are called directly on plain strings, so no web view or network is needed.
 */
import { readRecaptchaMessage, recaptchaMayLoad, recaptchaPage } from './recaptchaPage';

const PAGE = 'https://pelora-demo.firebaseapp.com/';

test.each([
  ['{"type":"token","token":"03AFc"}', { type: 'token', token: '03AFc' }],
  ['{"type":"challenge"}', { type: 'challenge' }],
  ['{"type":"error","reason":"expired"}', { type: 'error', reason: 'expired' }],
  ['{"type":"error"}', { type: 'error', reason: 'failed' }],
  // Another frame's message, a token that is not one, plain text: none counts.
  ['{"type":"token","token":""}', null],
  ['{"type":"token","token":42}', null],
  ['{"type":"resize"}', null],
  ['"token"', null],
  ['null', null],
  ['not json', null],
])('the page message %s reads as %j', (data, message) => {
  expect(readRecaptchaMessage(data)).toEqual(message);
});

test.each([
  [PAGE, true, true],
  ['about:blank', true, true],
  ['https://www.google.com/recaptcha/api2/anchor?k=key', false, true],
  ['https://www.gstatic.com/recaptcha/releases/x/recaptcha__en.js', false, true],
  // reCAPTCHA's own links (terms, privacy) lead out of the page: never inside the app.
  ['https://www.google.com/recaptcha/api2/anchor?k=key', true, false],
  ['https://policies.google.com/terms', true, false],
  ['https://evil.example/recaptcha/', false, false],
  ['https://www.google.com.evil.example/recaptcha/', false, false],
])('%s (top frame %p) may load: %p', (url, topFrame, allowed) => {
  expect(recaptchaMayLoad(url, PAGE, topFrame)).toBe(allowed);
});

test('a site key or language cannot end the script or the address it is placed in', () => {
  const page = recaptchaPage('</script><script>alert(1)</script>', 'fr"&onload=x');
  // The page has two closing tags of its own, one for the inline script and one for the loaded
  // one; a third would mean the site key had ended the script early.
  expect(page.match(/<\/script>/g)).toHaveLength(2);
  expect(page).not.toContain('<script>alert(1)');
  // The quote becomes %22, & becomes %26 and = becomes %3D, so the whole language stays one hl
  // value.
  expect(page).toContain('hl=fr%22%26onload%3Dx');
});
