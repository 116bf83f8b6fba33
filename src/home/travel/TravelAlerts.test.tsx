/*
 * Renders the travel-alerts page in three languages and follows it from the pending first request
 * to the finished card. The advisory service is a mock whose promise the test resolves itself, so
 * the loading state can be checked before the answer is let in. The clock is fixed because the
 * card shows the age of the advisory.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import type { TravelInfoService } from '../../core/platform/travelInfo/types';
import { renderWithStore } from '../../testing/render';
import { TravelAlerts } from './TravelAlerts';

// The travel-alerts page as a member sees it, the advisory service answering when the test
// says so; the device's position is not to be had, so Canada is the country.
jest.mock('../../core/platform/travelInfo/travelInfo', () => ({
  travelInfo: { forecast: jest.fn(), advisory: jest.fn() },
}));
/**
 * The same mocked object that the page's code gets on import, so answers set here reach it.
 */
const { travelInfo } = jest.requireMock<{ travelInfo: jest.Mocked<TravelInfoService> }>(
  '../../core/platform/travelInfo/travelInfo',
);
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * On the scale of 0 to 5, where 0 is safest, 0.6 reads as (5 - 0.6) / 5 = 88 out of 100.
 */
const CANADA = {
  name: 'Canada',
  iso_alpha2: 'CA',
  advisory: { score: 0.6, sources_active: 3, updated: '2026-12-30 12:00:00' },
};

beforeEach(() => {
  // Without a zone suffix this is noon local time, two days after the stamp in CANADA.
  jest.useFakeTimers({ now: new Date('2027-01-01T12:00:00') });
  travelInfo.advisory.mockReset();
});
afterEach(() => jest.useRealTimers());

test.each([
  [
    'en',
    'Canada',
    'Loading the travel advisory',
    'Safety 88 out of 100',
    'From 3 sources',
    'Updated 2 days ago',
    /^Usually this is an indicator/,
  ],
  [
    'fr',
    'Canada',
    "Chargement de l'avis aux voyageurs",
    'Sécurité\u00a0: 88 sur 100',
    "D'après 3\u00a0sources",
    'Mis à jour il y a 2 jours',
    /^En général, cela indique/,
  ],
  [
    'de',
    'Kanada',
    'Reisehinweise werden geladen',
    'Sicherheit: 88 von 100',
    'Aus 3 Quellen',
    'Aktualisiert vor 2 Tagen',
    /^In der Regel bedeutet dies/,
  ],
] as const)(
  '%s: a spinner while the first advisory comes, then its card',
  async (languageCode, name, busy, safety, sources, updated, level) => {
    // Set before the render, as a bare mock returns undefined.
    jest
      .mocked(getLocales)
      .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
        typeof getLocales
      >);
    let answer: (body: unknown) => void = () => undefined;
    // Keeps the promise's resolve function in answer; the request stays pending until the test
    // calls it.
    travelInfo.advisory.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderWithStore(<TravelAlerts />);
    await waitFor(() => expect(travelInfo.advisory).toHaveBeenCalledWith('CA'));

    expect(screen.getByTestId('tab-content-travelAlerts').props['aria-busy']).toBe(true);
    expect(screen.getByLabelText(busy)).toBeTruthy();
    expect(screen.queryByTestId('travel-score')).toBeNull();

    // The async act lets the promise and the state updates after it finish before the card is
    // checked.
    await act(async () => answer({ data: { CA: CANADA } }));
    expect(screen.getByTestId('tab-content-travelAlerts').props['aria-busy']).toBe(false);
    expect(screen.queryByLabelText(busy)).toBeNull();
    expect(screen.getByTestId('travel-country-name')).toHaveTextContent(name);
    expect(screen.getByLabelText(safety)).toBeTruthy();
    expect(screen.getByTestId('travel-score-marker')).toHaveTextContent('88');
    expect(screen.getByTestId('travel-level')).toHaveTextContent(level);
    expect(screen.getByText(sources)).toBeTruthy();
    expect(screen.getByText(updated)).toBeTruthy();
    // Canada's own advice is not the travel-advice site's to give.
    expect(screen.queryByTestId('travel-more-info')).toBeNull();
  },
);
