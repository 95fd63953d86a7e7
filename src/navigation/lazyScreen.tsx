import { type ComponentType, lazy, type ReactNode, Suspense, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/app/ground/constants';
import { translate } from '@/i18n';
import { codePrefetch } from '@/platform/codePrefetch';

// Any screen component; each reads its own route parameters.
export type RouteScreen = (props: never) => ReactNode;

/** A route screen whose code arrives on first use (a chunk of its own on the web). */
export type LazyRouteScreen = RouteScreen & {
  /** Fetches the screen's code once; later calls share the same answer. */
  load: () => Promise<RouteScreen>;
  /** Has the screen's code fetched without running it, unless it is in already. */
  prefetch: () => void;
};

/**
 * A route screen loaded on demand from `load()`'s module export `name`. The bundler splits the
 * web build at each `import()`, so the first screen carries none of this screen's code; the
 * stack draws a blank page of the screen colour for the moment the code is on its way.
 */
// Modules already fetched, by loader: once one screen of a module is in, the module's other
// screens draw at once too.
const fetchedModules = new WeakMap<() => Promise<unknown>, unknown>();

export function lazyScreen<K extends string, M extends Record<K, RouteScreen>>(
  load: () => Promise<M>,
  name: K,
): LazyRouteScreen {
  let loading: Promise<RouteScreen> | undefined;
  const fetched = () => (fetchedModules.get(load) as M | undefined)?.[name];
  const loadOnce = () => {
    // A failed fetch (the network went away) is tried again on the next use.
    loading ??= load().then(
      (module) => {
        fetchedModules.set(load, module);
        return module[name];
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => {
    try {
      return { default: (await loadOnce()) as ComponentType<object> };
    } catch {
      return { default: unreachedScreen(loadOnce) };
    }
  });
  function LazyRoute(props: object) {
    // Code already in draws without suspending: a suspended screen is revealed only after a
    // pause. Decided once per mount, since switching would mount the screen afresh.
    const [Ready] = useState<ComponentType<object> | undefined>(
      () => fetched() as ComponentType<object> | undefined,
    );
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  const prefetch = () => {
    if (!loading && !fetchedModules.has(load)) codePrefetch.fetchOnly(load);
  };
  return Object.assign(LazyRoute, { load: loadOnce, prefetch });
}

/**
 * Stands in for a screen whose code could not be fetched (no connection): it says so and tries
 * again on a press, then draws the screen with the parameters it was opened with.
 */
function unreachedScreen(loadOnce: () => Promise<RouteScreen>): ComponentType<object> {
  return function Unreached(props: object) {
    const [Loaded, setLoaded] = useState<ComponentType<object> | null>(null);
    const [tries, setTries] = useState(0);
    useEffect(() => {
      let left = false;
      if (tries > 0)
        loadOnce().then(
          (screen) => {
            if (!left) setLoaded(() => screen as ComponentType<object>);
          },
          () => undefined,
        );
      return () => {
        left = true;
      };
    }, [tries]);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Pressable
        testID="lazy-screen-retry"
        accessibilityRole="button"
        style={[styles.blank, styles.centred]}
        onPress={() => setTries((count) => count + 1)}
      >
        <Text style={styles.message}>{translate('common:connectFailed')}</Text>
      </Pressable>
    );
  };
}

const isLazy = (screen: RouteScreen): screen is LazyRouteScreen =>
  typeof (screen as Partial<LazyRouteScreen>).load === 'function';

/** The component that draws a route: an eager entry itself, a lazy one once its code is in. */
export function loadRouteScreen(screen: RouteScreen): Promise<RouteScreen> {
  return isLazy(screen) ? screen.load() : Promise.resolve(screen);
}

// Runs `task` once the frame being drawn is on screen, so that it never delays that frame.
const afterFrame = (task: () => void) => requestAnimationFrame(() => setTimeout(task, 0));

/**
 * Fetches and runs a route's code ahead of its use, once the frame being drawn is on screen;
 * eager entries have nothing to load.
 */
export function preloadRouteScreen(screen: RouteScreen): void {
  afterFrame(() => {
    // A failure shows when the route is opened; a preload has no one to tell.
    loadRouteScreen(screen).catch(() => undefined);
  });
}

/**
 * Fetches a route's code at idle priority once the frame being drawn is on screen, without
 * running it: the screen shown keeps the main thread to itself.
 */
export function prefetchRouteScreen(screen: RouteScreen): void {
  if (isLazy(screen)) afterFrame(screen.prefetch);
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.WHITE },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  message: { fontSize: 16, color: colors.DARK_D, textAlign: 'center' },
});
