interface NavState {
  index?: number;
  routes: { name: string; state?: NavState }[];
}

/** The name of the deepest focused route of a navigation state. */
export function deepestRouteName(state: NavState | undefined): string | undefined {
  let name: string | undefined;
  let node = state;
  while (node && node.routes.length > 0) {
    const route = node.routes[node.index ?? node.routes.length - 1];
    name = route.name;
    node = route.state;
  }
  return name;
}

/**
 * Reports screen names to analytics: a name is reported when it differs from the last one
 * seen; the name seen first (the screen shown at start) is only remembered.
 */
export function createScreenReporter(report: (screenName: string, screenClass: string) => void) {
  let last = '';
  return {
    remember(state: NavState | undefined) {
      last = deepestRouteName(state) ?? last;
    },
    onStateChange(state: NavState | undefined) {
      const name = deepestRouteName(state);
      if (name === undefined) return;
      if (name !== last) report(name, name);
      last = name;
    },
  };
}
