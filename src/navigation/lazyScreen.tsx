import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/app/constants';

// Any screen component; each reads its own route parameters.
export type RouteScreen = (props: never) => ReactNode;

/** A route screen whose code arrives on first use (a chunk of its own on the web). */
export type LazyRouteScreen = RouteScreen & {
  /** Fetches the screen's code once; later calls share the same answer. */
  load: () => Promise<RouteScreen>;
};

/**
 * A route screen loaded on demand from `load()`'s module export `name`. The bundler splits the
 * web build at each `import()`, so the first screen carries none of this screen's code; the
 * stack draws a blank page of the screen colour for the moment the code is on its way.
 */
export function lazyScreen<K extends string, M extends Record<K, RouteScreen>>(
  load: () => Promise<M>,
  name: K,
): LazyRouteScreen {
  let loading: Promise<RouteScreen> | undefined;
  const loadOnce = () => {
    // A failed fetch (the network went away) is tried again on the next use.
    loading ??= load().then(
      (module) => module[name],
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(async () => ({ default: (await loadOnce()) as ComponentType<object> }));
  function LazyRoute(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyRoute.displayName = `Lazy(${name})`;
  return Object.assign(LazyRoute, { load: loadOnce });
}

const isLazy = (screen: RouteScreen): screen is LazyRouteScreen =>
  typeof (screen as Partial<LazyRouteScreen>).load === 'function';

/** The component that draws a route: an eager entry itself, a lazy one once its code is in. */
export function loadRouteScreen(screen: RouteScreen): Promise<RouteScreen> {
  return isLazy(screen) ? screen.load() : Promise.resolve(screen);
}

/**
 * Starts fetching a route's code ahead of its use, once the frame being drawn is on screen, so
 * the fetch never delays it; eager entries have nothing to fetch.
 */
export function preloadRouteScreen(screen: RouteScreen): void {
  requestAnimationFrame(() =>
    setTimeout(() => {
      // A failure shows when the route is opened; a prefetch has no one to tell.
      loadRouteScreen(screen).catch(() => undefined);
    }, 0),
  );
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: colors.WHITE } });
