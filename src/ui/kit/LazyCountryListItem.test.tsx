/*
 * Checks that the country's name is readable before the lazily imported rows arrive and still is
 * once the row with the flag has taken over.
 */
import { render, screen } from '@testing-library/react-native';

import { LazyCountryListItem } from './LazyCountryListItem';

describe('LazyCountryListItem', () => {
  test('draws the name at once and the flag once the rows have loaded', async () => {
    render(<LazyCountryListItem item={{ Id: 3, Name: 'Austria', Value: 'AT' }} />);
    expect(screen.getByText('Austria')).toBeTruthy();
    expect(await screen.findByTestId('flag-at')).toBeTruthy();
    expect(screen.getByText('Austria')).toBeTruthy();
  });
});
