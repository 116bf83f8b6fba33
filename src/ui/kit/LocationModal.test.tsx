import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClinicLocation, TriageRecord } from '../../core/store/triageRecord';
import { withTranslations } from '../translations/withTranslations';
import { LocationModal } from './LocationModal';

const Card = withTranslations(LocationModal);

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

const ids = [
  'location-card-close',
  'location-nearest',
  'location-confirm',
  'location-directions',
  'location-others',
];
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
});
