// A member's records stay with that member. Maya is signed in on this browser with an open
// case, a screening under way and health fields in her profile. She opens a "/login" link:
// the app signs her out first and shows Login. Olga then signs in on the same browser and
// finds nothing of Maya's, on the device or in her own cloud copy; Maya's cloud copy stays.
// A second browser shows the same when Olga's sign-in replaces Maya's without a sign-out.
import assert from 'node:assert/strict';

import { VIEWPORT } from '../viewport.mjs';
import { leaveRecords, rememberAccount, seededAccount } from '../support/accounts.mjs';
import { expectAccessible } from '../support/axe.mjs';

const byTestId = (id) => `[data-testid="${id}"]`;

// What Maya's earlier visits left on this browser, with her health answers in it.
const mayasRecords = (uid) => ({
  user: { uid, email: 'member@acme.example', displayName: 'Maya Member', updated: 1 },
  profile: { name: 'Maya Member', pregnant: true, birthDate: '1991-04-05', updated: 1 },
  triage: { token: 'a'.repeat(32), symptoms: ['chest pain'], updated: 1 },
  triageHistory: [{ token: 'b'.repeat(32), symptoms: ['fever'] }],
  tabData: [{ id: 'weather', city: 'Montréal' }],
  covid: { answers: { cough: true }, updated: 1 },
});

/** The page's device storage: its keys, and the embedded database's member subtrees. */
async function device(page) {
  return page.evaluate(() => {
    const keys = Object.keys(localStorage).sort();
    const persisted = JSON.parse(localStorage.getItem('__localDatabase') ?? '{"tree":{}}');
    const text = keys
      .filter((key) => key !== '__localDatabase')
      .map((key) => localStorage.getItem(key))
      .join('\n');
    return {
      keys,
      users: persisted.tree?.users ?? {},
      text,
      cache: localStorage.getItem('rawCache'),
    };
  });
}

function assertNothingOfMaya(state, maya, olga) {
  for (const key of ['triage', 'triageHistory', 'tabData', 'covid', 'profileImage']) {
    assert.ok(!state.keys.includes(key), `"${key}" is still on the device`);
  }
  // The cache may hold what Olga's own Home has fetched since (its weather and travel
  // advisory), never an entry of Maya's.
  const cache = JSON.parse(state.cache ?? '{}');
  for (const key of Object.keys(cache)) {
    assert.ok(/^(forecast-1\.0-|advisory_|updated$)/.test(key), `the cache still holds "${key}"`);
  }
  for (const trace of ['chest pain', 'fever', 'cough', 'pregnant', '1991-04-05', maya]) {
    assert.ok(!state.text.includes(trace), `the device still holds "${trace}"`);
  }
  const olgasProfile = state.users[olga]?.profile ?? {};
  assert.deepEqual(Object.keys(olgasProfile).sort(), ['multiFactorEnabled', 'updated']);
}

async function signInAs(page, baseURL, email) {
  const uid = await rememberAccount(page, baseURL, await seededAccount(email));
  await page.goto(baseURL);
  await page.locator(byTestId('home-screen')).waitFor();
  await expectAccessible(page, 'Home');
  return uid;
}

export async function run({ page, browser, baseURL }) {
  const maya = await rememberAccount(page, baseURL, await seededAccount('member@acme.example'));
  await leaveRecords(page, baseURL, mayasRecords(maya));
  await page.goto(baseURL);
  await page.locator(byTestId('home-screen')).waitFor();
  // Her own records came back to her, and her profile reached her cloud copy.
  assert.ok((await device(page)).keys.includes('triage'));
  assert.equal((await device(page)).users[maya]?.profile?.pregnant, true);

  await page.goto(`${baseURL}/login`);
  await page.locator(byTestId('login-screen')).waitFor();
  await expectAccessible(page, 'Login');
  const signedOut = await device(page);
  assert.deepEqual(signedOut.keys, ['__localDatabase']);
  assert.equal(signedOut.users[maya]?.profile?.pregnant, true, "Maya's cloud copy stays");

  const olga = await signInAs(page, baseURL, 'outsider@example.org');
  assertNothingOfMaya(await device(page), maya, olga);

  // Another browser: Olga's sign-in takes the place of Maya's, with no sign-out between.
  const other = await browser.newContext({ viewport: VIEWPORT });
  try {
    const second = await other.newPage();
    await signInAs(second, baseURL, 'member@acme.example');
    await leaveRecords(second, baseURL, mayasRecords(maya));
    await second.goto(baseURL);
    await second.locator(byTestId('home-screen')).waitFor();
    await signInAs(second, baseURL, 'outsider@example.org');
    assertNothingOfMaya(await device(second), maya, olga);
  } finally {
    await other.close();
  }
}
