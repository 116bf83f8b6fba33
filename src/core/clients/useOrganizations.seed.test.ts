/*
 * Runs the real directory and member lookups against the seeded database and checks that the seed
 * files agree with each other. No test here writes data, so a change to the seeded organisations,
 * members or accounts has to be matched in these lists.
 */
import accounts from '../../../dev/seed/accounts.json';
import seed from '../../../dev/seed/database.json';
import { isProfileCreated } from '../hooks/useProfileCreated';
import type { Profile } from '../store/types';
import { getOrganizationByEmail, getOrganizations } from './useOrganizations';

// The seeded directory is what `npm start` and the browser journeys sign in against.

test('the seed keeps the retired organisation out of the directory', async () => {
  expect(Object.keys(await getOrganizations())).toEqual([
    'acme-assist',
    'default',
    'harbour-health',
    'northwind-insurance',
    'textflag-org',
  ]);
});

test.each([
  ['member@acme.example', 'acme-assist'],
  ['mfa@acme.example', 'acme-assist'],
  ['teladoc@acme.example', 'acme-assist'],
  ['nurse-line@harbour.example', 'harbour-health'],
  ['traveller@northwind.example', 'northwind-insurance'],
  ['claims@northwind.example', 'northwind-insurance'],
  ['consultant@acme.example', 'northwind-insurance'],
  ['staff@textflag.example', 'textflag-org'],
  ['former@retired.example', 'default'],
  ['someone@elsewhere.example', 'default'],
])('the seeded member %s belongs to %s', async (email, id) => {
  // Membership follows the `members` lists, not the domain of the address, as the consultant's row
  // shows. An address listed by no remaining organisation ends at the default.
  expect(await getOrganizationByEmail(email)).toMatchObject({ id });
});

test('a seeded account with an id of its own has its complete profile seeded under /users', () => {
  // Only some accounts carry a `uid`; the `in` test also narrows the type, so `account.uid`
  // compiles below.
  const withId = accounts.flatMap((account) => ('uid' in account ? [account] : []));
  expect(withId.map((account) => account.email)).toEqual([
    'traveller@northwind.example',
    'teladoc@acme.example',
    'nurse-line@harbour.example',
  ]);
  for (const account of withId) {
    const profile = (seed.users as Record<string, { profile: Profile }>)[String(account.uid)]
      .profile;
    expect(isProfileCreated(profile)).toBe(true);
    expect(profile.email).toBe(account.email);
  }
});
