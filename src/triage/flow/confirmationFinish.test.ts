/*
 * Checks how a confirmation page closes over option kinds in mixed letter case: booked kinds give
 * their own flash and go Home, care places share one flash and advance, and a kind in neither
 * group, such as "declined", advances without a flash.
 */
import { confirmationFinish } from './confirmationFinish';

describe('how a confirmation page closes, by the chosen kind', () => {
  test.each([
    ['house visit', { flash: 'houseCallConfirmed', then: 'home' }],
    ['House Visit', { flash: 'houseCallConfirmed', then: 'home' }],
    ['concierge care', { flash: 'conciergeCareConfirmed', then: 'home' }],
    ['TELEMEDICINE', { flash: 'telemedicineConfirmed', then: 'home' }],
    ['clinic', { flash: 'clinicLocationConfirmed', then: 'advance' }],
    ['retail clinic', { flash: 'clinicLocationConfirmed', then: 'advance' }],
    ['Urgent Care', { flash: 'clinicLocationConfirmed', then: 'advance' }],
    ['emergency room', { flash: 'clinicLocationConfirmed', then: 'advance' }],
    ['declined', { then: 'advance' }],
  ])('"%s": %j', (service, finish) => {
    expect(confirmationFinish({ service })).toEqual(finish);
  });

  // Having no option differs from having an unlisted kind: it goes Home, while "declined"
  // advances.
  test.each([false, undefined, null] as const)(
    'no chosen option (%s) goes Home without a message',
    (none) => {
      expect(confirmationFinish(none)).toEqual({ then: 'home' });
    },
  );
});
