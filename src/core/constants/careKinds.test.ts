/*
 * Ties each care-kind constant name to its text along two paths that must agree: the
 * `careKindByName` lookup and the property of that name on the constants index.
 */
import * as appConstants from './appConstants';
import { careKindByName } from './careKinds';

describe('care kinds by constant name', () => {
  // Organisations disable care options by listing these names.
  it.each([
    ['HOUSE_VISIT', 'house visit'],
    ['TELEMEDICINE', 'telemedicine'],
    ['CONCIERGE_CARE', 'concierge care'],
    ['CLINIC', 'clinic'],
    ['RETAIL_CLINIC', 'retail clinic'],
    ['URGENT_CARE', 'urgent care'],
    ['EMERGENCY_ROOM', 'emergency room'],
    ['DECLINED', 'declined'],
  ])('%s gives %s, from the helper and the index alike', (name, kind) => {
    expect(careKindByName(name)).toBe(kind);
    expect((appConstants as Record<string, unknown>)[name]).toBe(kind);
  });

  // Plain objects inherit `toString`, so the lookup must test own properties only. `house visit`
  // is a kind's text, not its constant name, and finds nothing.
  it.each(['FEMALE', 'house visit', 'house_visit', 'toString', ''])(
    'finds no care kind named %p',
    (name) => {
      expect(careKindByName(name)).toBeUndefined();
    },
  );
});
