import { DeepLink } from './DeepLink';

describe('DeepLink (web)', () => {
  it('builds the link under the page origin', () => {
    expect(DeepLink('home')).toBe(`${window.location.origin}/home`);
    expect(DeepLink()).toBe(`${window.location.origin}/`);
  });
});
