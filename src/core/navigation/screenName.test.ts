import { createScreenReporter, deepestRouteName } from './screenName';

const state = (...names: string[]) => {
  // A chain of nested navigators, each focused on its only route.
  let node: { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  for (const name of [...names].reverse()) {
    node = { index: 0, routes: [{ name, state: node }] };
  }
  return node as never;
};

test('the deepest focused route names the screen', () => {
  expect(deepestRouteName(state('Main', 'App', 'Home'))).toBe('Home');
  expect(
    deepestRouteName({
      index: 1,
      routes: [{ name: 'Main' }, { name: 'OnboardingModal' }],
    }),
  ).toBe('OnboardingModal');
  expect(deepestRouteName(undefined)).toBeUndefined();
});

test('screen names reach analytics once per change, the first screen never', () => {
  const report = jest.fn();
  const reporter = createScreenReporter(report);
  // The container never reports its starting state; the first change always differs from
  // the empty name remembered at start, and a repeat of the same name is not reported.
  reporter.onStateChange(state('Main', 'Auth', 'Welcome'));
  reporter.onStateChange(state('Main', 'Auth', 'Welcome'));
  reporter.onStateChange(state('Main', 'Auth', 'Login'));
  reporter.onStateChange(state('Main', 'App', 'Login'));
  reporter.onStateChange(state('Main', 'App', 'Home'));
  expect(report.mock.calls).toEqual([
    ['Welcome', 'Welcome'],
    ['Login', 'Login'],
    ['Home', 'Home'],
  ]);
});
