/** The web build's reCAPTCHA runs on the page itself (see phoneVerifier.web.ts). */
export function RecaptchaHost() {
  return null;
}
