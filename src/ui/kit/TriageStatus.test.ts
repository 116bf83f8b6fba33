import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { routeReachable } from './TriageStatus';

// The demo alert offers "Settings" only where a navigator around the strip has that route:
// release web builds register none, so there the alert has OK alone.

type Navigation = NavigationProp<ParamListBase>;
const navigator = (routeNames: string[], parent?: Navigation) =>
  ({ getState: () => ({ routeNames }), getParent: () => parent }) as unknown as Navigation;

describe('routeReachable', () => {
  const drawer = (names: string[]) => navigator(['Home', 'Triage', ...names]);
  it.each([
    ['the drawer has it', navigator(['Initial', 'Background'], drawer(['Settings'])), true],
    ['no navigator around has it (the web build)', navigator(['Initial'], drawer([])), false],
    ['its own navigator has it', navigator(['Settings']), true],
    ['there is no navigation', undefined, false],
  ])('%s: %p', (_case, navigation, reachable) => {
    expect(routeReachable(navigation, 'Settings')).toBe(reachable);
  });
});
