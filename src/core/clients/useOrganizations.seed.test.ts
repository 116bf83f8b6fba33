import { getOrganizationByEmail, getOrganizations } from './useOrganizations';

// The seeded directory is what `npm start` and the browser journeys sign in against.

test('the seed keeps the retired organisation out of the directory', async () => {
  expect(Object.keys(await getOrganizations())).toEqual([
    'acme-assist',
    'default',
    'northwind-insurance',
    'textflag-org',
  ]);
});

test.each([
  ['member@acme.example', 'acme-assist'],
  ['mfa@acme.example', 'acme-assist'],
  ['traveller@northwind.example', 'northwind-insurance'],
  ['claims@northwind.example', 'northwind-insurance'],
  ['consultant@acme.example', 'northwind-insurance'],
  ['staff@textflag.example', 'textflag-org'],
  ['former@retired.example', 'default'],
  ['someone@elsewhere.example', 'default'],
])('the seeded member %s belongs to %s', async (email, id) => {
  expect(await getOrganizationByEmail(email)).toMatchObject({ id });
});
