import { appendFilePart } from '@/platform/filePart';

import { postSelfie } from './emotionService';

jest.mock('@/platform/filePart', () => ({ appendFilePart: jest.fn(async () => undefined) }));

afterEach(() => jest.restoreAllMocks());

const PICTURE = { base64: 'aGVsbG8=', uri: 'file:///selfie.jpg' };

describe('postSelfie', () => {
  test('posts the picture as part "data" named "data.png" with the bearer, and reads the answer', async () => {
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockResolvedValue(new Response('{"emotion":"Sad"}', { status: 200 }));
    const answer = await postSelfie(
      PICTURE,
      'access-1',
      'https://mood.example.test/predictions/emotion',
    );

    expect(answer).toEqual({ status: 200, body: '{"emotion":"Sad"}' });
    const [address, init] = fetchSpy.mock.calls[0];
    expect(address).toBe('https://mood.example.test/predictions/emotion');
    expect(init?.headers).toEqual({ Authorization: 'Bearer access-1' });
    expect(appendFilePart).toHaveBeenCalledWith(init?.body, 'data', {
      uri: PICTURE.uri,
      name: 'data.png',
      type: 'image/png',
    });
  });

  test('a status outside 2xx is answered, not thrown; no token sends no header', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response('oops', { status: 500 }));
    expect(await postSelfie(PICTURE, null, 'http://127.0.0.1:4010/predictions/emotion')).toEqual({
      status: 500,
      body: 'oops',
    });
    expect(jest.mocked(fetch).mock.calls[0][1]?.headers).toEqual({});
  });
});
