// Talks to the Firebase Auth emulator's own REST endpoints, for the tests that run against
// it (scripts/with-services.mjs starts it and names it in PELORA_AUTH_EMULATOR).
const PROJECT = 'demo-pelora';

/**
 * Read once when the module loads, so the variable must be set before the import.
 */
export const emulatorUrl = process.env.PELORA_AUTH_EMULATOR ?? '';

/**
 * With owner set, the call carries the emulator's admin token, which the project-level account
 * calls below use.
 */
async function post(path: string, body: unknown, owner = false): Promise<Record<string, unknown>> {
  const answer = await fetch(`${emulatorUrl}${path}`, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(owner ? { authorization: 'Bearer owner' } : {}),
    },
    body: JSON.stringify(body),
  });
  // Parsed before the status check, so the error thrown for a refusal can quote the emulator's
  // reason.
  const json = (await answer.json()) as Record<string, unknown>;
  if (!answer.ok) throw new Error(`${path}: ${JSON.stringify(json)}`);
  return json;
}

export async function createEmulatorAccount(
  email: string,
  password: string,
  phoneNumber?: string,
): Promise<string> {
  const created = await post(
    '/identitytoolkit.googleapis.com/v1/accounts:signUp?key=demo-api-key',
    {
      email,
      password,
      returnSecureToken: true,
    },
  );
  const localId = String(created.localId);
  // The sign-up call above sends no phone number, so one is added by a second, admin call on the
  // new id.
  if (phoneNumber) {
    await post(
      `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:update`,
      { localId, phoneNumber },
      true,
    );
  }
  return localId;
}

export interface OobCode {
  email: string;
  requestType: string;
  oobCode: string;
  oobLink: string;
}

/**
 * The emulator lists the codes of the whole project, so they are filtered by exact address; no
 * match gives an empty array.
 */
export async function mailsTo(email: string): Promise<OobCode[]> {
  const answer = await fetch(`${emulatorUrl}/emulator/v1/projects/${PROJECT}/oobCodes`);
  const { oobCodes = [] } = (await answer.json()) as { oobCodes?: OobCode[] };
  return oobCodes.filter((code) => code.email === email);
}

export async function smsCodeFor(phoneNumber: string): Promise<string | undefined> {
  const answer = await fetch(`${emulatorUrl}/emulator/v1/projects/${PROJECT}/verificationCodes`);
  const { verificationCodes = [] } = (await answer.json()) as {
    verificationCodes?: { phoneNumber: string; code: string }[];
  };
  // Takes the last listed entry for the number: with two codes for it, the second in the list. No
  // entry gives undefined.
  return verificationCodes.filter((entry) => entry.phoneNumber === phoneNumber).pop()?.code;
}

export async function accountExists(email: string): Promise<boolean> {
  const found = await post(
    `/identitytoolkit.googleapis.com/v1/projects/${PROJECT}/accounts:lookup`,
    { email: [email] },
    true,
  );
  // A reply without a users list counts as no account; a refused lookup throws in post instead of
  // giving false.
  return Array.isArray(found.users) && found.users.length > 0;
}
