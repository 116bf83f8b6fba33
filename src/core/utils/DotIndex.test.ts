import { DotIndex } from './DotIndex';

const config = {
  app: { trackingInterval: 0, demo: false, title: '', branding: null, list: ['x'] },
  name: 'Pelora',
};

describe('DotIndex', () => {
  it.each<[string, unknown]>([
    ['app.trackingInterval', 0],
    ['app.demo', false],
    ['app.title', ''],
    ['app.branding', null],
    ['app.list.0', 'x'],
    ['name', 'Pelora'],
  ])('returns %s as found', (path, value) => {
    expect(DotIndex(path, config)).toBe(value);
  });

  it.each<[string, string, unknown]>([
    ['an empty record', 'app.branding', {}],
    ['a missing record', 'app.branding', undefined],
    ['a null record', 'app', null],
    ['a missing member', 'app.missing', config],
    ['a path through null', 'app.branding.logo', config],
    ['a path through a primitive', 'name.length', config],
    ['an inherited member', 'app.constructor', config],
  ])('gives no value for %s', (_case, path, object) => {
    expect(DotIndex(path, object)).toBeUndefined();
  });
});
