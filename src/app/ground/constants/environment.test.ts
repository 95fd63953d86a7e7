/**
 * Loads the environment constants afresh under chosen settings and checks the values they settle
 * on. `loadWith` clears the settings named here first, so values from the machine running the
 * tests cannot leak in; a setting whose default is tested belongs in this list.
 */
const SETTINGS = [
  'EXPO_PUBLIC_ENVIRONMENT',
  'EXPO_PUBLIC_API_URL',
  'EXPO_PUBLIC_API_WS',
  'EXPO_PUBLIC_API_FROM_PAGE',
  'EXPO_PUBLIC_CUSTOM_DOMAIN_HINT',
  'EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS',
  'EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID',
];

// The constants read the build settings once, when first loaded.
function loadWith(settings: Record<string, string>): typeof import('./environment') {
  // A copy is needed, since the lines below change `process.env` itself.
  const saved = { ...process.env };
  SETTINGS.forEach((name) => delete process.env[name]);
  Object.assign(process.env, settings);
  try {
    let loaded!: typeof import('./environment');
    // The isolated registry makes the module and its imports run again and read the settings just
    // assigned. The callback runs synchronously, so `loaded` is set before the return.
    jest.isolateModules(() => {
      loaded = jest.requireActual('./environment');
    });
    return loaded;
  } finally {
    process.env = saved;
  }
}

describe('environment constants', () => {
  test('without settings: development against the local server', () => {
    const env = loadWith({});
    expect(env.ENVIRONMENT).toBe('DEV');
    expect(env.API_URL).toBe('http://127.0.0.1:4000/graphql');
    expect(env.API_WS).toBe('ws://127.0.0.1:4000/v1/graphql');
    expect(env.UPDATE_DEPLOYMENT_KEY.DEV).toEqual({ ANDROID: '', IOS: '' });
    expect(env.CUSTOM_DOMAIN_HINT).toBe('crm.example.com');
  });

  test('a shipped build takes its settings', () => {
    // 37 characters is the accepted key length; `too-short` has 9 and comes out empty.
    const iosKey = 'i'.repeat(37);
    const env = loadWith({
      EXPO_PUBLIC_ENVIRONMENT: 'PRODUCTION',
      EXPO_PUBLIC_API_URL: 'http://api.example.test/graphql',
      EXPO_PUBLIC_CUSTOM_DOMAIN_HINT: 'acme.example.test',
      EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_IOS: iosKey,
      EXPO_PUBLIC_UPDATE_KEY_PRODUCTION_ANDROID: 'too-short',
    });
    expect(env.ENVIRONMENT).toBe('PRODUCTION');
    expect(env.API_URL).toBe('https://api.example.test/graphql');
    expect(env.API_WS).toBe('wss://api.example.test/v1/graphql');
    expect(env.UPDATE_DEPLOYMENT_KEY.PRODUCTION).toEqual({ ANDROID: '', IOS: iosKey });
    expect(env.CUSTOM_DOMAIN_HINT).toBe('acme.example.test');
  });

  describe('the addresses a page names', () => {
    const named = {
      apiUrl: 'http://127.0.0.1:4711/graphql',
      apiWs: 'ws://127.0.0.1:4711/v1/graphql',
    };
    // The baked port 4010 differs from the page's 4711, so the result shows which source was used.
    const baked = { EXPO_PUBLIC_API_URL: 'http://127.0.0.1:4010/graphql' };
    afterEach(() => {
      // Without this the page's addresses would still be there for the last test, which needs a
      // page that names none.
      delete globalThis.__E2E_API__;
    });

    test.each([
      ['a browser-test build takes them', { EXPO_PUBLIC_API_FROM_PAGE: '1' }, named],
      [
        'any other build keeps its own',
        {},
        { apiUrl: baked.EXPO_PUBLIC_API_URL, apiWs: 'ws://127.0.0.1:4010/v1/graphql' },
      ],
    ])('%s', (_, flag, expected) => {
      // Set before loading, because the global is read once at load. It is present in both rows,
      // so only the flag decides.
      globalThis.__E2E_API__ = named;
      const env = loadWith({ ...baked, ...flag });
      expect({ apiUrl: env.API_URL, apiWs: env.API_WS }).toEqual(expected);
    });

    test('a browser-test build on a page that names none keeps its own', () => {
      const env = loadWith({ ...baked, EXPO_PUBLIC_API_FROM_PAGE: '1' });
      expect(env.API_URL).toBe(baked.EXPO_PUBLIC_API_URL);
    });
  });

  // Spaces and letter case do not matter; an unset or unknown name gives DEV.
  test.each([
    [undefined, 'DEV'],
    ['STAGING', 'STAGING'],
    [' production ', 'PRODUCTION'],
    ['PROD', 'DEV'],
  ])('parseEnvironment(%p) is %p', (setting, expected) => {
    expect(loadWith({}).parseEnvironment(setting)).toBe(expected);
  });
});
