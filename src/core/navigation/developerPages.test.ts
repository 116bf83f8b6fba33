import { isTestBuild } from '../auth/isTestBuild';

// The developer pages are chosen by a comparison written out for the bundler; it must name
// exactly the test environments that the rest of the app (and the export check) knows.
test.each([undefined, '', 'production', 'Production', 'staging', 'development', ' test', 'test'])(
  'environment %p: developer pages exactly when it is a test environment',
  (name) => {
    const saved = process.env.EXPO_PUBLIC_ENV;
    if (name === undefined) delete process.env.EXPO_PUBLIC_ENV;
    else process.env.EXPO_PUBLIC_ENV = name;
    try {
      jest.isolateModules(() => {
        const { ShowcaseScreen } =
          jest.requireActual<typeof import('./developerPages')>('./developerPages');
        expect(ShowcaseScreen !== null).toBe(isTestBuild(name));
      });
    } finally {
      if (saved === undefined) delete process.env.EXPO_PUBLIC_ENV;
      else process.env.EXPO_PUBLIC_ENV = saved;
    }
  },
);
