/*
 * Checks the provider keys, their addresses and how a Maple address is completed. `PROVIDER_URLS`
 * is built at import from build settings or defaults, so its cases test only the form of the
 * addresses, while `mapleConsultUrl` gets fixed inputs.
 */
import { MAPLE_CONSULT_PATH, PROVIDER_URLS, PROVIDERS, mapleConsultUrl } from './providers';

describe('providers', () => {
  it('offers Maple, Teladoc and Dialogue in that order, each with an address', () => {
    expect(Object.values(PROVIDERS)).toEqual(['maple', 'teladoc', 'dialogue']);
    // Text keys keep insertion order, so the address table must list the providers in the same
    // order as `PROVIDERS`.
    expect(Object.keys(PROVIDER_URLS)).toEqual(Object.values(PROVIDERS));
    for (const url of Object.values(PROVIDER_URLS)) expect(url).toMatch(/^https?:\/\//);
  });

  it('sends Maple members to the consultation link', () => {
    expect(PROVIDER_URLS.maple.endsWith('/links/mnu/CreateConsult')).toBe(true);
  });

  // Trailing slashes are cut first and the path is added only when absent, so a full link is not
  // extended twice.
  it.each([
    ['https://maple.example', 'https://maple.example'],
    ['https://maple.example/', 'https://maple.example'],
    [`https://maple.example${MAPLE_CONSULT_PATH}`, 'https://maple.example'],
    [`https://maple.example${MAPLE_CONSULT_PATH}/`, 'https://maple.example'],
  ])('completes %s to the consultation link', (address, site) => {
    expect(mapleConsultUrl(address)).toBe(site + MAPLE_CONSULT_PATH);
  });
});
