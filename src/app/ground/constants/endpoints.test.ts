/*
 * Checks how raw build settings become the addresses and keys the app uses. Each table row pairs a
 * setting with its expected result, covering usable values, ones that are corrected and ones that
 * are refused. A refused address falls back in steps: subscriptions and the emotion service follow
 * the API address, and the API address falls back to the local server.
 */
import {
  isLoopbackHost,
  resolveApiAddresses,
  resolveDeploymentKey,
  resolveEmotionAddress,
} from './endpoints';

describe('API addresses from build settings', () => {
  test('default to the local server over plain http and ws', () => {
    expect(resolveApiAddresses({})).toEqual({
      apiUrl: 'http://127.0.0.1:4000/graphql',
      apiWs: 'ws://127.0.0.1:4000/v1/graphql',
    });
  });

  // A given path such as `/gql` is kept for HTTP, while the derived subscription address takes the
  // host and port but always its own standard path.
  test.each([
    // setting, HTTP address, subscriptions on the same host
    ['api.example.test', 'https://api.example.test/graphql', 'wss://api.example.test/v1/graphql'],
    [
      'https://api.example.test',
      'https://api.example.test/graphql',
      'wss://api.example.test/v1/graphql',
    ],
    [
      'https://api.example.test/',
      'https://api.example.test/graphql',
      'wss://api.example.test/v1/graphql',
    ],
    [
      'HTTPS://api.example.test:8443/gql',
      'https://api.example.test:8443/gql',
      'wss://api.example.test:8443/v1/graphql',
    ],
    // A plain scheme for a host off the device would send tokens in clear.
    [
      'http://api.example.test/graphql',
      'https://api.example.test/graphql',
      'wss://api.example.test/v1/graphql',
    ],
    [
      'http://127.0.0.2:4000/graphql',
      'http://127.0.0.2:4000/graphql',
      'ws://127.0.0.2:4000/v1/graphql',
    ],
    ['http://localhost:4000', 'http://localhost:4000/graphql', 'ws://localhost:4000/v1/graphql'],
    ['http://[::1]:4000/graphql', 'http://[::1]:4000/graphql', 'ws://[::1]:4000/v1/graphql'],
    // Loopback-looking names that are not loopback.
    [
      'http://127.0.0.1.example.test/graphql',
      'https://127.0.0.1.example.test/graphql',
      'wss://127.0.0.1.example.test/v1/graphql',
    ],
    [
      'http://localhost.example.test',
      'https://localhost.example.test/graphql',
      'wss://localhost.example.test/v1/graphql',
    ],
  ])('HTTP setting %p', (apiUrl, http, ws) => {
    expect(resolveApiAddresses({ apiUrl })).toEqual({ apiUrl: http, apiWs: ws });
  });

  // The HTTP host differs from these hosts, so the result shows that the subscription setting was
  // used.
  test.each([
    ['wss://live.example.test/v1/graphql', 'wss://live.example.test/v1/graphql'],
    ['live.example.test', 'wss://live.example.test/v1/graphql'],
    ['ws://live.example.test/v1/graphql', 'wss://live.example.test/v1/graphql'],
    ['ws://localhost:4000/v1/graphql', 'ws://localhost:4000/v1/graphql'],
  ])('subscription setting %p', (apiWs, ws) => {
    expect(resolveApiAddresses({ apiUrl: 'api.example.test', apiWs }).apiWs).toBe(ws);
  });

  // Blank text does not match the address pattern, nor does a space or a user part; `ftp` matches
  // it but is not a scheme of this kind.
  test.each(['', '   ', 'ftp://api.example.test', 'https://user:pw@api.example.test', 'a b'])(
    'an unusable HTTP setting %p gives the local server',
    (apiUrl) => {
      expect(resolveApiAddresses({ apiUrl }).apiUrl).toBe('http://127.0.0.1:4000/graphql');
    },
  );

  test('an unusable subscription setting follows the HTTP host', () => {
    // `https` is a valid scheme for the HTTP setting only, so here the whole subscription setting
    // is dropped, its host included.
    expect(resolveApiAddresses({ apiUrl: 'api.example.test', apiWs: 'https://x.test' }).apiWs).toBe(
      'wss://api.example.test/v1/graphql',
    );
  });

  // An IPv4 loopback needs 127 and three more numeric parts, so a name that merely starts with
  // `127.` fails.
  test.each([
    ['localhost', true],
    ['127.0.0.1', true],
    ['127.1.2.3', true],
    ['[::1]', true],
    ['10.0.0.1', false],
    ['127.example.test', false],
  ])('isLoopbackHost(%p) is %p', (host, expected) => {
    expect(isLoopbackHost(host)).toBe(expected);
  });
});

describe('deployment keys', () => {
  // Five characters seven times and two more make 37, the exact length a key must have.
  const key = 'Ab0-_'.repeat(7) + 'xy';

  // Outer whitespace is trimmed. The refused keys have 36 characters, 38 characters, and 37 with
  // one outside the allowed set.
  test.each([
    [key, key],
    [`  ${key}\n`, key],
    [undefined, ''],
    [key.slice(1), ''],
    [`${key}z`, ''],
    [`${key.slice(1)}!`, ''],
  ])('setting %p gives %p', (setting, expected) => {
    expect(resolveDeploymentKey(setting)).toBe(expected);
  });
});

describe('the emotion service address', () => {
  // Only scheme, host and port are taken from the setting; `/ignored` gives way to the fixed path.
  test.each([
    [undefined, 'https://api.example.test/predictions/emotion'],
    ['', 'https://api.example.test/predictions/emotion'],
    ['mood.example.test:8443', 'https://mood.example.test:8443/predictions/emotion'],
    ['http://mood.example.test', 'https://mood.example.test/predictions/emotion'],
    ['http://127.0.0.1:5000/ignored', 'http://127.0.0.1:5000/predictions/emotion'],
    ['https://user:pw@mood.example.test', 'https://api.example.test/predictions/emotion'],
  ])('setting %p gives %p', (setting, address) => {
    expect(resolveEmotionAddress(setting, 'https://api.example.test/graphql')).toBe(address);
  });

  test("unset, it follows a loopback API address's host and port", () => {
    expect(resolveEmotionAddress(undefined, 'http://127.0.0.1:4010/graphql')).toBe(
      'http://127.0.0.1:4010/predictions/emotion',
    );
  });
});
