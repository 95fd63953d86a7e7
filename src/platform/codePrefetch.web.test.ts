/**
 * @jest-environment jsdom
 */
import { codePrefetch } from './codePrefetch.web';

type Host = { __loadBundleAsync?: (path: unknown) => Promise<void> };
const host = globalThis as Host;

// The bundler runtime's `import()`: asks the global loader for the chunk at once, then runs the
// chunk's modules once it is in.
const importOf = (path: string, ran: string[]) => () =>
  host.__loadBundleAsync!(path).then(() => {
    ran.push(path);
  });

const prefetchLinks = () =>
  [...document.head.querySelectorAll<HTMLLinkElement>('link[rel="prefetch"]')].map((link) =>
    link.getAttribute('href'),
  );

describe('fetching a chunk without running it', () => {
  const loadBundle = jest.fn(async () => undefined);
  beforeEach(() => {
    host.__loadBundleAsync = loadBundle;
    loadBundle.mockClear();
    document.head.innerHTML = '';
  });
  afterAll(() => delete host.__loadBundleAsync);

  test('asks the browser for the chunk once, runs none of it, and leaves the loader to later imports', async () => {
    const ran: string[] = [];
    const later = importOf('/_expo/static/js/web/later-0123.js', ran);
    codePrefetch.fetchOnly(later);
    codePrefetch.fetchOnly(later);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(prefetchLinks()).toEqual(['/_expo/static/js/web/later-0123.js']);
    expect(ran).toEqual([]);
    expect(loadBundle).not.toHaveBeenCalled();

    // The real use loads and runs the chunk through the runtime's own loader.
    await later();
    expect(loadBundle).toHaveBeenCalledWith('/_expo/static/js/web/later-0123.js');
    expect(ran).toEqual(['/_expo/static/js/web/later-0123.js']);
  });

  test('a build without split chunks has nothing to fetch', () => {
    delete host.__loadBundleAsync;
    const load = jest.fn(async () => undefined);
    codePrefetch.fetchOnly(load);
    expect(load).not.toHaveBeenCalled();
    expect(prefetchLinks()).toEqual([]);
  });
});
