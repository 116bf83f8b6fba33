import { render } from '@testing-library/react';

import { HeaderPicture } from './HeaderPicture';

// Counts the drawings of the pictures; they draw as before.
const mockDrawn = jest.fn();
jest.mock('./headerImages', () => {
  const { headerImages } = jest.requireActual<typeof import('./headerImages')>('./headerImages');
  const counted = Object.fromEntries(
    Object.entries(headerImages).map(([name, Picture]) => [
      name,
      (props: object) => {
        mockDrawn(name);
        return <Picture {...props} />;
      },
    ]),
  );
  return { headerImages: counted };
});

test.each(['Doctor', 'People'] as const)(
  'the %s picture is drawn once; shown again, it is the markup it drew',
  (name) => {
    const first = render(<HeaderPicture name={name} />);
    expect(first.container.querySelectorAll('svg *').length).toBeGreaterThan(3);
    const again = render(<HeaderPicture name={name} />);
    expect(again.container.innerHTML).toBe(first.container.innerHTML);
    expect(mockDrawn.mock.calls.filter(([drawn]) => drawn === name)).toHaveLength(1);
  },
);
