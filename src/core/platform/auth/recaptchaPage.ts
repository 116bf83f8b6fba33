/** A message of the reCAPTCHA page to the app. */
export type RecaptchaMessage =
  { type: 'token'; token: string } | { type: 'challenge' } | { type: 'error'; reason: string };

/** Values placed in a script: as JSON, with nothing that could end the script element. */
const scriptValue = (value: unknown): string =>
  JSON.stringify(value)
    .replace(/</g, '\\u003c')
    .replace(/>/g, '\\u003e')
    .replace(/&/g, '\\u0026')
    .replace(/\u2028/g, '\\u2028')
    .replace(/\u2029/g, '\\u2029');

const RECAPTCHA_SCRIPT = 'https://www.google.com/recaptcha/api.js';

/**
 * The page a phone's web view loads, at the project's own web address (an authorised domain
 * of its reCAPTCHA): it renders the invisible reCAPTCHA with the site key, runs it at once,
 * and posts the token, a visible challenge or a failure to the app.
 */
export function recaptchaPage(siteKey: string, language: string | null): string {
  const script = `${RECAPTCHA_SCRIPT}?onload=peloraLoaded&render=explicit${
    language ? `&hl=${encodeURIComponent(language)}` : ''
  }`;
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: transparent; }</style></head>
<body><div id="recaptcha"></div>
<script>
var siteKey = ${scriptValue(siteKey)};
function post(message) { window.ReactNativeWebView.postMessage(JSON.stringify(message)); }
function watchChallenge() {
  // The challenge frame's box turns visible when the member has to solve a picture puzzle.
  new MutationObserver(function () {
    var frames = document.querySelectorAll('iframe[src*="bframe"]');
    for (var i = 0; i < frames.length; i++) {
      var box = frames[i].parentNode && frames[i].parentNode.parentNode;
      if (box && box.style && box.style.visibility === 'visible') post({ type: 'challenge' });
    }
  }).observe(document.body, { attributes: true, childList: true, subtree: true });
}
function peloraLoaded() {
  try {
    var id = grecaptcha.render('recaptcha', {
      sitekey: siteKey,
      size: 'invisible',
      callback: function (token) { post({ type: 'token', token: token }); },
      'expired-callback': function () { post({ type: 'error', reason: 'expired' }); },
      'error-callback': function () { post({ type: 'error', reason: 'failed' }); }
    });
    watchChallenge();
    grecaptcha.execute(id);
  } catch (error) {
    post({ type: 'error', reason: 'not rendered' });
  }
}
</script>
<script src="${script.replace(/&/g, '&amp;')}" async defer onerror="post({ type: 'error', reason: 'not loaded' })"></script>
</body></html>`;
}

/** Reads a message of the page; anything else (another frame's, a malformed one) is null. */
export function readRecaptchaMessage(data: string): RecaptchaMessage | null {
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof message !== 'object' || message === null) return null;
  const { type, token, reason } = message as Record<string, unknown>;
  if (type === 'token' && typeof token === 'string' && token !== '') return { type, token };
  if (type === 'challenge') return { type };
  if (type === 'error') return { type, reason: typeof reason === 'string' ? reason : 'failed' };
  return null;
}

const FRAME_ORIGINS = ['https://www.google.com/recaptcha/', 'https://www.gstatic.com/recaptcha/'];

/**
 * Whether the web view may load this address: the page itself and reCAPTCHA's own frames;
 * a press on a link inside the reCAPTCHA (its terms, say) opens nothing inside the app.
 */
export function recaptchaMayLoad(url: string, pageUrl: string, topFrame: boolean): boolean {
  if (url === 'about:blank' || url === pageUrl) return true;
  if (topFrame) return false;
  return FRAME_ORIGINS.some((origin) => url.startsWith(origin));
}
