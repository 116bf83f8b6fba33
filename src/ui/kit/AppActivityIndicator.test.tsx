import { render, screen } from '@testing-library/react-native';

import { AppActivityIndicator } from './AppActivityIndicator';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('AppActivityIndicator', () => {
  it.each([
    ['large', 50],
    ['small', 25],
    ['medium', 25],
    [undefined, 50],
  ])('size %s is %i points', (size, points) => {
    render(<AppActivityIndicator size={size} />);
    expect(screen.getByTestId('app-activity-indicator')).toHaveStyle({
      width: points,
      height: points,
    });
  });
});
