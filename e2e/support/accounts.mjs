// Helpers for journeys that start with a remembered sign-in: the browser already holds the
// account's tokens, as after an earlier visit.
import { readFile } from 'node:fs/promises';

/** The Auth emulator that scripts/with-services.mjs started for this run. */
export const AUTH_EMULATOR = process.env.PELORA_AUTH_EMULATOR ?? 'http://127.0.0.1:19099';
const AUTH = AUTH_EMULATOR;
const API_KEY = 'demo-api-key';

export async function seededAccount(email) {
  const accounts = JSON.parse(
    await readFile(new URL('../../dev/seed/accounts.json', import.meta.url)),
  );
  return accounts.find((account) => account.email === email);
}

/** Signs in over the emulator's REST interface and gives the tokens. */
async function signIn(email, password) {
  const answer = await fetch(
    `${AUTH}/identitytoolkit.googleapis.com/v1/accounts:signInWithPassword?key=${API_KEY}`,
    {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email, password, returnSecureToken: true }),
    },
  );
  const json = await answer.json();
  if (!answer.ok) throw new Error(`sign-in of ${email} failed: ${json?.error?.message}`);
  return json;
}

/**
 * Leaves the account signed in in the page's origin, where Firebase Authentication keeps it
 * (IndexedDB), so the next load restores it. Gives the account's id.
 */
export async function rememberAccount(page, baseURL, { email, password }) {
  const tokens = await signIn(email, password);
  const user = {
    uid: tokens.localId,
    email: tokens.email,
    emailVerified: true,
    displayName: tokens.displayName ?? null,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: tokens.email,
        displayName: tokens.displayName ?? null,
        email: tokens.email,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: tokens.refreshToken,
      accessToken: tokens.idToken,
      expirationTime: Date.now() + Number(tokens.expiresIn) * 1000,
    },
    createdAt: String(Date.now()),
    lastLoginAt: String(Date.now()),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  };
  await withBlankPage(page, baseURL, () =>
    page.evaluate(
      ({ key, value }) =>
        new Promise((resolve, reject) => {
          const open = indexedDB.open('firebaseLocalStorageDb', 1);
          open.onupgradeneeded = () =>
            open.result.createObjectStore('firebaseLocalStorage', { keyPath: 'fbase_key' });
          open.onerror = () => reject(open.error);
          open.onsuccess = () => {
            const tx = open.result.transaction('firebaseLocalStorage', 'readwrite');
            tx.objectStore('firebaseLocalStorage').put({ fbase_key: key, value });
            tx.oncomplete = () => {
              open.result.close();
              resolve();
            };
            tx.onerror = () => reject(tx.error);
          };
        }),
      { key: `firebase:authUser:${API_KEY}:[DEFAULT]`, value: user },
    ),
  );
  return tokens.localId;
}

/** Signs a seeded account in as after an earlier visit and waits for Home. */
export async function signInAs(page, baseURL, email) {
  await rememberAccount(page, baseURL, await seededAccount(email));
  await page.goto(baseURL);
  await page.locator('[data-testid="home-screen"]').waitFor();
}

/** Runs `work` on an empty page of the app's origin, before the app itself ever loads. */
export async function withBlankPage(page, baseURL, work) {
  const blank = `${baseURL}/__blank`;
  await page.route(blank, (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto(blank);
  await work();
  await page.unroute(blank);
}

/** Leaves records on the page's device, as an earlier visit would have stored them. */
export async function leaveRecords(page, baseURL, records) {
  await withBlankPage(page, baseURL, () =>
    page.evaluate((entries) => {
      for (const [key, value] of Object.entries(entries)) {
        localStorage.setItem(key, JSON.stringify(value));
      }
    }, records),
  );
}

/** The same text hash the app's stand-in database uses to tell its seed versions apart. */
function seedVersion(text) {
  let hash = 5381;
  for (let i = 0; i < text.length; i += 1) hash = ((hash << 5) + hash + text.charCodeAt(i)) | 0;
  return (hash >>> 0).toString(16);
}

/** Starts the page's stand-in database from the seed changed by `change`. */
export async function withDirectory(page, baseURL, change) {
  const seed = JSON.parse(await readFile(new URL('../../dev/seed/database.json', import.meta.url)));
  const version = seedVersion(JSON.stringify(seed));
  const tree = change(structuredClone(seed));
  await withBlankPage(page, baseURL, () =>
    page.evaluate(
      (persisted) => localStorage.setItem('__localDatabase', JSON.stringify(persisted)),
      { seedVersion: version, tree },
    ),
  );
}

export async function analyticsEvents(page, name) {
  return page.evaluate(
    (wanted) =>
      (window.__peloraAnalytics ?? []).filter((r) => r.kind === 'event' && r.name === wanted),
    name,
  );
}
