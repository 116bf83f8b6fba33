import { DeepLink } from './DeepLink';

// The native test run resolves the iOS build of DeepLink.
describe('DeepLink (iOS)', () => {
  it('puts the path right after the scheme', () => {
    expect(DeepLink('home')).toBe('tarvopelora://home');
    expect(DeepLink()).toBe('tarvopelora://');
  });
});
