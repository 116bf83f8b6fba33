/*
 * Checks how a care service's name becomes a card with image, title and call to action, and how a
 * rating becomes a badge. Texts come through translate, which follows the language set by
 * applyLanguage, so English is restored around each test.
 */
import { applyLanguage } from '../translations/applyLanguage';
import { translate } from '../translations/translate';
import { outcomeBadge, outcomeCard } from './outcomeCards';

const english = () => applyLanguage({ languageTag: 'en', isRTL: false });
beforeEach(english);
afterEach(english);

describe('care kind to card', () => {
  // Names match in any letter case. The Doctor image alone does not mean an unknown kind:
  // concierge care has it too, but keeps its call to action.
  test.each([
    ['house visit', 'HouseCall', 'Come\nto me', 'Get an appointment'],
    ['Telemedicine', 'Telemedicine', 'Telemedicine', 'Get an appointment'],
    ['URGENT CARE', 'UrgentCareClinic', 'Urgent\nCare', 'Find a clinic'],
    ['Urgent Care', 'UrgentCareClinic', 'Urgent\nCare', 'Find a clinic'],
    ['emergency room', 'EmergencyRoom', 'Emergency\nRoom', 'Find an emergency room'],
    ['clinic', 'Clinic', 'Clinic', 'Find a clinic'],
    ['Retail Clinic', 'Clinic', 'Retail\nClinic', 'Find a clinic'],
    ['concierge care', 'Doctor', 'Concierge\nCare', 'Get an appointment'],
    // Kinds the app does not know: a plain card, no call to action.
    ['declined', 'Doctor', 'Unknown\nOption', undefined],
    ['dental', 'Doctor', 'Unknown\nOption', undefined],
    ['', 'Doctor', 'Unknown\nOption', undefined],
    [undefined, 'Doctor', 'Unknown\nOption', undefined],
  ])('"%s" draws %s, titled %j, call to action %j', (service, image, title, cta) => {
    // The cast lets the undefined case past the type.
    const card = outcomeCard({ service: service as string }, translate);
    expect(card).toMatchObject({ image, title });
    // Checked apart from the rest because toMatchObject with an undefined cta would fail on a card
    // that lacks the key.
    expect(card.cta).toBe(cta);
  });

  test('an unknown kind reads in English in every language; the known kinds are translated', () => {
    applyLanguage({ languageTag: 'fr', isRTL: false });
    // toEqual compares the whole card, so a call to action with a value would fail here.
    expect(outcomeCard({ service: 'declined' }, translate)).toEqual({
      image: 'Doctor',
      title: 'Unknown\nOption',
      description: 'Unknown care option',
    });
    expect(outcomeCard({ service: 'House Visit' }, translate)).toMatchObject({
      title: 'Visite\nà domicile',
      cta: 'Prendre rendez-vous',
    });
  });
});

describe('rating badge', () => {
  // Only "top" and "good" earn a badge, in any letter case; other ratings give undefined, not an
  // empty badge.
  test.each([
    ['top', { text: 'Top care option', color: 'green' }],
    ['TOP', { text: 'Top care option', color: 'green' }],
    ['Good', { text: 'Good option', color: 'red' }],
    ['good', { text: 'Good option', color: 'red' }],
    ['', undefined],
    ['best', undefined],
    [undefined, undefined],
  ])('%j gives %j', (direction, badge) => {
    expect(outcomeBadge(direction, translate)).toEqual(badge);
  });
});
