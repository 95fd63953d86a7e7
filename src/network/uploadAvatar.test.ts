/*
 * Tests the avatar upload and the building of a file part from a picked address. The store, the
 * file part helper and `fetch` are replaced, so the upload tests can read the multipart body back
 * as text and check its parts, headers and target. The picker tests switch `Platform.OS`, because
 * the choice of type depends on it.
 */
import { Platform } from 'react-native';

import { API_URL } from '@/app/ground/constants';

import { generateFileFromImagePicker, uploadAvatar } from './uploadAvatar';

// Jest hoists these mocks above the imports, so `uploadAvatar` already loads with them. The token
// here is the one the header assertion expects.
jest.mock('@/store/stateAccessor', () => ({
  getAppState: () => ({ Root: { userTokens: { accessToken: 'tok-1' }, api_domain: '' } }),
}));

// The platform decides how a file travels in FormData; here it is its JSON text.
jest.mock('@/platform/filePart', () => ({
  appendFilePart: async (form: FormData, field: string, part: object) =>
    form.append(field, JSON.stringify(part)),
}));

const file = { uri: 'file:///tmp/me.jpg', type: 'image/jpeg', name: 'me.jpg' };

/**
 * Offers `json` alone because that is all `uploadAvatar` reads of the response.
 */
function answer(body: unknown) {
  return Promise.resolve({ json: () => Promise.resolve(body) } as Response);
}

describe('uploadAvatar', () => {
  const fetchMock = jest.fn();
  beforeEach(() => {
    // `mockReset` drops both the recorded calls and the reply set by the test before, so
    // `mock.calls[0]` is this test's own request.
    fetchMock.mockReset();
    global.fetch = fetchMock;
  });

  test('sends operations, map and the file, with the first id only and in variables', async () => {
    const reply = { data: { uploadAvatar: { status: 200, url: 'https://cdn/x.jpg' } } };
    fetchMock.mockReturnValue(answer(reply));
    await expect(uploadAvatar({ userId: 'u-1', accountId: 'a-1' }, file)).resolves.toEqual(reply);

    const [url, init] = fetchMock.mock.calls[0];
    expect(url).toBe(API_URL);
    expect(init.headers).toEqual({ Accept: '*/*', Authorization: 'Bearer tok-1' });
    const parts = Array.from((init.body as FormData).entries()) as [string, string][];
    // Part order matters in a GraphQL multipart request: `operations`, then `map`, then the files.
    expect(parts.map(([name]) => name)).toEqual(['operations', 'map', '0']);
    const operations = JSON.parse(parts[0][1]);
    // `accountId` wins although `userId` is written first in the call, since the owner list puts
    // it earlier. The null `file` is the slot that `map` fills with part '0'.
    expect(operations.variables).toEqual({ file: null, accountId: 'a-1' });
    expect(operations.query).toContain('uploadAvatar(file: $file, accountId: $accountId)');
    // The id must not appear in the query text; it travels as a variable.
    expect(operations.query).not.toContain('a-1');
    expect(JSON.parse(parts[1][1])).toEqual({ '0': ['variables.file'] });
    expect(JSON.parse(parts[2][1])).toEqual(file);
  });

  test('without any id nothing is sent', async () => {
    await expect(uploadAvatar({}, file)).resolves.toBe(false);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  test('a network failure rejects and still hides the overlay the caller gave', async () => {
    fetchMock.mockReturnValue(Promise.reject(new Error('offline')));
    const overlay = { show: jest.fn(), hide: jest.fn() };
    await expect(uploadAvatar({ contactId: 'c-1' }, file, overlay)).rejects.toThrow('offline');
    expect(overlay.show).toHaveBeenCalledTimes(1);
    // The overlay is hidden in a `finally`, so it goes away even though the promise rejects.
    expect(overlay.hide).toHaveBeenCalledTimes(1);
  });
});

describe('generateFileFromImagePicker', () => {
  const os = Platform.OS;
  // `Platform.OS` is shared by the whole test file, so each case puts it back.
  afterEach(() => {
    Platform.OS = os;
  });

  test.each([
    [
      'ios',
      'file:///a/b/pic.png',
      'image/png',
      { uri: 'file:///a/b/pic.png', type: 'image/png', name: 'pic.png' },
    ],
    [
      'ios',
      '/var/pic.jpg',
      undefined,
      { uri: 'file:////var/pic.jpg', type: 'image/jpeg', name: 'pic.jpg' },
    ],
    ['ios', 'file:/x/pic', undefined, { uri: 'file:///x/pic', type: 'image', name: 'pic' }],
    [
      'android',
      'file:///p/photo.JPG',
      'image/png',
      { uri: 'file:///p/photo.JPG', type: 'image/jpeg', name: 'photo.JPG' },
    ],
  ] as const)('%s %s', (platform, address, type, expected) => {
    Platform.OS = platform;
    expect(generateFileFromImagePicker(address, type)).toEqual(expected);
  });

  test('an empty address gives nothing', () => {
    expect(generateFileFromImagePicker('')).toBeUndefined();
  });
});
