/*
 * Checks that a header picture draws its shapes only the first time its name is shown and is a
 * single image after that. The mocked `headerImages` counts each drawing by name, and every case
 * renders the same name twice. The images are kept for the life of the module, so a name may have
 * only one case here: a second would start with the image.
 */
import { render } from '@testing-library/react';

import { HeaderPicture } from './HeaderPicture';

// Counts the drawings of the pictures; they draw as before.
const mockDrawn = jest.fn();
// Jest lifts this call above the imports, and its factory may use an outside variable only if the
// name starts with `mock`.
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
  'the %s picture is drawn once; shown again, it is one image of the picture it drew',
  (name) => {
    // Stays mounted as shapes, since a picture chooses between shapes and image when it mounts;
    // the `viewBox` is read from it further down.
    const first = render(<HeaderPicture name={name} />);
    const shapes = [...first.container.querySelectorAll('svg *')].map((shape) => shape.outerHTML);
    expect(shapes.length).toBeGreaterThan(3);

    const again = render(<HeaderPicture name={name} />);
    expect(again.container.querySelectorAll('*')).toHaveLength(1);
    const image = again.container.querySelector('img');
    expect(image?.alt).toBe('');
    // A picture file of its own: it has to name its namespace to be drawn at all.
    const address = image?.getAttribute('src') ?? '';
    expect(address.startsWith('data:image/svg+xml,')).toBe(true);
    // Parsed as XML, which is strict: malformed markup yields a `parsererror` element.
    const file = new DOMParser().parseFromString(
      decodeURIComponent(address.slice('data:image/svg+xml,'.length)),
      'image/svg+xml',
    );
    expect(file.querySelector('parsererror')).toBeNull();
    expect(file.documentElement.namespaceURI).toBe('http://www.w3.org/2000/svg');
    expect(file.documentElement.getAttribute('viewBox')).toBe(
      first.container.querySelector('svg')?.getAttribute('viewBox'),
    );
    expect(file.documentElement.querySelectorAll('*')).toHaveLength(shapes.length);
    // Filtered by name, so that drawings of the other picture don't count.
    expect(mockDrawn.mock.calls.filter(([drawn]) => drawn === name)).toHaveLength(1);
  },
);
