// The Auth emulator's side of the account journeys: accounts made over its REST interface,
// the mails it would have sent (with their links), and what it holds about an account.
import { AUTH_EMULATOR } from './accounts.mjs';
import { WAIT_MS } from './limits.mjs';

const PROJECT = 'demo-pelora';
const API_KEY = 'demo-api-key';

async function post(path, body, owner = false) {
  const answer = await fetch(`${AUTH_EMULATOR}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(owner ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!answer.ok) throw new Error(`${path}: ${json?.error?.message ?? answer.status}`);
  return json;
}

/** An address of its own for each run, so journeys never meet accounts of an earlier run. */
export const freshAddress = (name, domain = 'acme.example') =>
  `${name}-${Date.now().toString(36)}${Math.random().toString(36).slice(2, 6)}@${domain}`;

/** Makes an account in the emulator, as an earlier registration would have. */
export function createAccount(email, password) {
  return post(`/identitytoolkit.googleapis.com/v1/accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  });
}

/** The emulator's record of the account with this address, or undefined. */
export async function accountOf(email) {
  const found = await post(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    { email: [email] },
    true,
  );
  return found.users?.[0];
}

/** The mails to this address, oldest first: `requestType` ("VERIFY_EMAIL", "PASSWORD_RESET"),
 * `oobCode` and `oobLink`. */
export async function mailsTo(email) {
  const answer = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes = [] } = await answer.json();
  return oobCodes.filter((code) => code.email === email);
}

/** Waits for the mail of this kind to this address and gives it. */
export async function mailOf(email, requestType, { timeoutMs = WAIT_MS } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const mail = (await mailsTo(email)).findLast((code) => code.requestType === requestType);
    if (mail) return mail;
    if (Date.now() > until) throw new Error(`no ${requestType} mail to ${email}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}

const digitsOf = (phoneNumber) => phoneNumber.replace(/\D/g, '');

/** The SMS codes the emulator would have texted to this number, oldest first. */
export async function smsCodesTo(phoneNumber) {
  const answer = await fetch(`${AUTH_EMULATOR}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const { verificationCodes = [] } = await answer.json();
  return verificationCodes
    .filter((sent) => digitsOf(sent.phoneNumber) === digitsOf(phoneNumber))
    .map((sent) => sent.code);
}

/** Waits until more than `before` codes went to this number and gives the newest. */
export async function nextSmsCode(phoneNumber, before, { timeoutMs = 15000 } = {}) {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const codes = await smsCodesTo(phoneNumber);
    if (codes.length > before) return codes.at(-1);
    if (Date.now() > until) throw new Error(`no new SMS code to ${phoneNumber}`);
    await new Promise((done) => setTimeout(done, 200));
  }
}
