import { useEffect, useState, type ComponentType, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppSpinner } from '../../ui/kit/AppSpinner';
import { Colors } from '../../ui/theme/Colors';
import { log } from '../log';
import { ScreenLoadFailed } from './ScreenLoadFailed';

/** The props of a component type; the module may export more than the screen. */
type PropsOf<C> = C extends ComponentType<infer P> ? (P extends object ? P : object) : object;

/** A load quicker than this shows no spinner at all, so the screen does not flicker. */
const SPINNER_DELAY_MS = 250;

function LoadingScreen() {
  const [slow, setSlow] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setSlow(true), SPINNER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);
  return slow ? <AppSpinner /> : <View style={styles.blank} />;
}

/**
 * A screen whose code loads when it is first shown: `load` is a dynamic `import()`, where
 * Metro splits the web bundle, so the screen's code stays out of what the first screen loads;
 * `name` is the screen's export in that module. While the code loads the kit's spinner fills
 * the screen; if it cannot be fetched (the web build offline) a panel says so and offers
 * another try. The loaded screen arrives as a plain state update (not a suspense retry), so a
 * busy animation elsewhere never holds it back. The result registers like any screen:
 *
 *   const CareOptions = lazyScreen(() => import('./screens/CareOptionsScreen'), 'CareOptionsScreen');
 *   <Stack.Screen name={ROUTES.careOptions} component={CareOptions} />
 */
export function lazyScreen<
  Module extends Record<Name, ComponentType<never>>,
  Name extends string & keyof Module,
  Props extends object = PropsOf<Module[Name]>,
>(load: () => Promise<Module>, name: Name): (props: Props) => ReactElement {
  let loaded: ComponentType<Props> | null = null;
  let loading: Promise<ComponentType<Props>> | null = null;
  const fetchScreen = () =>
    (loading ??= load().then(
      (module) => (loaded = module[name] as ComponentType<Props>),
      (reason: unknown) => {
        // The next try fetches anew (a web build that was offline for a moment).
        loading = null;
        throw reason;
      },
    ));

  function LazyScreen(props: Props) {
    const [Screen, setScreen] = useState<ComponentType<Props> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (component) => live && setScreen(() => component),
        (reason: unknown) => {
          log.warn(`The code of ${name} could not be loaded`, reason);
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);
    if (Screen) return <Screen {...props} />;
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return <ScreenLoadFailed onRetry={retry} />;
    }
    return <LoadingScreen />;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return LazyScreen;
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: Colors.grayLight } });
