import { lazy, Suspense, type ComponentType } from 'react';

import { AppSpinner } from '../../ui/kit/AppSpinner';
import type { ColorName } from '../../ui/theme/Colors';

/**
 * A screen whose code loads the first time it is shown (the web bundle is split at the
 * `import()` of `load`); a spinner stands in while it loads.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  background: ColorName = 'grayLight',
): ComponentType<P> {
  const Loaded = lazy(async () => ({ default: await load() }));
  function LazyScreen(props: P) {
    return (
      <Suspense fallback={<AppSpinner color={background} />}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}
