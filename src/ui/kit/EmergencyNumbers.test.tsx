/*
 * Draws the emergency numbers in a chosen device language and checks what can be dialled. A remark
 * standing in a number's place must come out translated and without a link, while real numbers
 * must each be a link named after the number.
 */
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';

import { EMPTY_NUMBER_SET } from './emergencyNumberLayout';
import { EmergencyNumbers } from './EmergencyNumbers';

// The bare mock returns undefined, so each test calls inLanguage before it renders.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const inLanguage = (languageCode: string) =>
  jest
    .mocked(getLocales)
    .mockReturnValue([{ languageCode, textDirection: 'ltr' }] as unknown as ReturnType<
      typeof getLocales
    >);

/**
 * The remark sits in the ambulance field, so it is drawn with that field's caption.
 */
const territories = {
  ...EMPTY_NUMBER_SET,
  countryName: 'French Southern Territories',
  ambulanceNumber: 'No Permanent Population',
};

describe('EmergencyNumbers', () => {
  test.each([
    ['en', 'No Permanent Population', 'Ambulance'],
    ['fr', 'Pas de population permanente', 'Ambulance'],
    ['de', 'Keine ständige Bevölkerung', 'Krankenwagen'],
  ])(
    'in %s shows a remark of the table in the language, as text that dials nothing',
    async (language, remark, caption) => {
      inLanguage(language);
      render(<EmergencyNumbers data={territories} />);
      // Waits for the text to appear; the checks after it can then read the screen at once.
      expect(await screen.findByText(remark)).toBeTruthy();
      expect(screen.getByText(caption)).toBeTruthy();
      expect(screen.queryAllByRole('link')).toEqual([]);
    },
  );

  test('names each number it dials "Call" and the number', async () => {
    inLanguage('en');
    render(
      <EmergencyNumbers
        data={{ ...EMPTY_NUMBER_SET, mainNumber: '112', fixedNumber: '000', policeNumber: '17' }}
      />,
    );
    expect(await screen.findByRole('link', { name: 'Call 112' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 000' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Call 17' })).toBeTruthy();
    // The caption stands outside the link, so it is looked up as text.
    expect(screen.getByText('Fixed phones')).toBeTruthy();
  });
});
