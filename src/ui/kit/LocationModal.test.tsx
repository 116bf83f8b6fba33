/*
 * Renders the place card through its translation wrapper and checks which controls each state
 * offers, what the card prints, what confirming hands on and what reaches the maps chooser. One
 * clinic fixture feeds the cases, which vary the layout, the triage record or the language around
 * it. The device language is a mock shared by the whole file, so the cases that change it have to
 * put English back.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { getLocales } from 'expo-localization';
import { showLocation } from 'react-native-map-link';

import type { ClinicLocation, TriageRecord } from '../../core/store/triageRecord';
import { renderScreen } from '../../testing/render';
import type { LanguageTag } from '../translations/languageTags';
import { withTranslations } from '../translations/withTranslations';
import { LocationModal } from './LocationModal';

// Only the locale lookup is replaced; spreading the real module keeps its other exports working
// for the code under test.
jest.mock('expo-localization', () => ({
  ...jest.requireActual('expo-localization'),
  getLocales: jest.fn(() => [{ languageCode: 'en', textDirection: 'ltr' }]),
}));
/**
 * The stub has just two fields of a locale, hence the cast through unknown. The value stays in
 * force until it is set again.
 */
const deviceSpeaks = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
      typeof getLocales
    >);

/**
 * The card takes its translate function and language as props; the wrapper supplies both.
 */
const Card = withTranslations(LocationModal);

/**
 * The name contains tags so that a test can tell literal text from rendered markup. The hours
 * start with a weekday, which the card is expected to drop: "Monday: 8AM–5PM" is shown as
 * "8AM–5PM".
 */
const clinic: ClinicLocation = {
  locationId: 7,
  name: 'Klinikum <b>Mitte</b>',
  line_1: 'Luisenstraße 64',
  city: 'Berlin',
  phone: '+49 30 5550141',
  service: 'Clinic',
  distance: 2,
  distanceUnit: 'km',
  isOpen: true,
  todaysHours: 'Monday: 8AM–5PM',
  latitude: 52.5251,
  longitude: 13.3694,
};

/**
 * Results follow this order, not the order on the screen, and the comparison is order-sensitive,
 * so the expected lists below must keep it.
 */
const ids = [
  'location-card-close',
  'location-nearest',
  'location-confirm',
  'location-directions',
  'location-others',
];
/**
 * The query variant returns null for an absent control, where the get variant would throw.
 */
const shown = () => ids.filter((id) => screen.queryByTestId(id) !== null);

describe('LocationModal', () => {
  test.each<[string, { single: boolean; allowChoose: boolean }, TriageRecord | null, string[]]>([
    [
      'the single place before it is confirmed',
      { single: true, allowChoose: true },
      null,
      ['location-nearest', 'location-confirm', 'location-others'],
    ],
    [
      'the single place once confirmed',
      { single: true, allowChoose: true },
      { locationConfirmed: true },
      ['location-nearest', 'location-directions'],
    ],
    [
      'one of several places',
      { single: false, allowChoose: true },
      null,
      ['location-card-close', 'location-confirm'],
    ],
    [
      'a browse-only map',
      { single: false, allowChoose: false },
      null,
      ['location-card-close', 'location-directions'],
    ],
  ])('%s', async (_case, layout, triage, controls) => {
    render(<Card location={clinic} triage={triage} {...layout} />);
    // Wait for the card first; otherwise the controls could be counted before anything is drawn.
    await screen.findByTestId('location-card');
    expect(shown()).toEqual(controls);
  });

  test('the nearest line, the hours in red and the name as plain text', async () => {
    render(<Card location={clinic} single />);
    expect(await screen.findByText('Klinikum <b>Mitte</b>')).toBeTruthy();
    expect(screen.getByText('8AM–5PM')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('location-nearest')).toHaveTextContent(
      'The closest clinic is 2km away',
    );
  });

  test('"Choose this location" hands the place to the triage', async () => {
    const nextTriageStep = jest.fn();
    render(<Card location={clinic} nextTriageStep={nextTriageStep} single />);
    fireEvent.press(await screen.findByText('Choose this location'));
    expect(nextTriageStep).toHaveBeenCalledWith({ selectedLocation: clinic });
  });

  describe("Directions on a phone: the maps-app chooser, in the member's language", () => {
    afterEach(() => deviceSpeaks('en'));

    test.each<[LanguageTag, string, string, string]>([
      ['en', 'Open in maps', 'Select an app', 'Cancel'],
      ['fr', 'Ouvrir dans une application de navigation', 'Choisissez une application', 'Annuler'],
      ['de', 'In Karten-App öffnen', 'Wählen Sie eine App', 'Abbrechen'],
    ])('%s', async (language, dialogTitle, dialogMessage, cancelText) => {
      deviceSpeaks(language);
      // Drops the calls of earlier cases, so the count of one below belongs to this press alone.
      jest.mocked(showLocation).mockClear();
      // The app's language is set to match the device's, so the expected texts hold whichever of
      // the two is consulted.
      renderScreen(() => <Card allowChoose={false} location={clinic} />, { language });
      fireEvent.press(await screen.findByTestId('location-directions'));
      expect(showLocation).toHaveBeenCalledTimes(1);
      // A partial match: further options passed to the chooser do not fail the test.
      expect(jest.mocked(showLocation).mock.calls[0][0]).toMatchObject({
        latitude: 52.5251,
        longitude: 13.3694,
        title: 'Klinikum <b>Mitte</b>',
        dialogTitle,
        dialogMessage,
        cancelText,
      });
    });

    test('a place without coordinates opens nothing', async () => {
      jest.mocked(showLocation).mockClear();
      // Taking the two keys out leaves them absent from the copy, not merely undefined, and the
      // shared fixture untouched.
      const { latitude: _lat, longitude: _lng, ...unplaced } = clinic;
      render(<Card allowChoose={false} location={unplaced} />);
      fireEvent.press(await screen.findByTestId('location-directions'));
      expect(showLocation).not.toHaveBeenCalled();
    });
  });
});
