import type { CodePrefetch } from './codePrefetch.types';

type BundleLoader = (path: unknown) => Promise<void>;

// The bundler's runtime fetches a split chunk through this global loader, which adds a script
// element (that runs the chunk). `import()` itself names no chunk address, so a prefetch lends
// the runtime a loader that only asks the browser for the address it is given.
const loaderName = () =>
  `${(globalThis as { __METRO_GLOBAL_PREFIX__?: string }).__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;

const prefetched = new Set<string>();

function addPrefetchLink(path: string) {
  if (prefetched.has(path)) return;
  prefetched.add(path);
  const link = document.createElement('link');
  link.rel = 'prefetch';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

export const codePrefetch: CodePrefetch = {
  fetchOnly(load) {
    const host = globalThis as unknown as Record<string, BundleLoader | undefined>;
    const name = loaderName();
    const loadBundle = host[name];
    // A build without split chunks has every module in already.
    if (!loadBundle || typeof document === 'undefined') return;
    host[name] = (path) => {
      if (typeof path === 'string') addPrefetchLink(path);
      return Promise.reject(new Error('prefetched only'));
    };
    try {
      // The runtime asks for the chunk at once, before the promise settles; the refusal above
      // keeps the chunk's modules from running.
      load().catch(() => undefined);
    } finally {
      host[name] = loadBundle;
    }
  },
};
