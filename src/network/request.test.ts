import { firstValueFrom } from 'rxjs';

import { request, type RequestOptions } from '.';

type Answer = { status?: number; body?: string };

const fetchMock = jest.fn();

function answer({ status = 200, body = '{"ok":true}' }: Answer = {}) {
  fetchMock.mockResolvedValue({
    ok: status >= 200 && status < 300,
    status,
    text: async () => body,
  });
}

function call(options: Partial<RequestOptions>) {
  return firstValueFrom(
    request({ domain: 'https://svc.example.test', url: 'predict', ...options }),
  );
}

function sent() {
  const [address, init] = fetchMock.mock.calls[0];
  return { address, ...init } as RequestInit & { address: string; headers: Record<string, string> };
}

beforeEach(() => {
  fetchMock.mockReset();
  global.fetch = fetchMock;
  answer();
});

describe('request address', () => {
  test.each([
    [{}, 'https://svc.example.test/predict'],
    [{ params: {} }, 'https://svc.example.test/predict'],
    [{ params: { a: 1, b: 'x' } }, 'https://svc.example.test/predict?a=1&b=x'],
    [
      { params: { q: 'a&b=c d', 'na me': 'ü/?#' } },
      'https://svc.example.test/predict?q=a%26b%3Dc%20d&na%20me=%C3%BC%2F%3F%23',
    ],
    [{ method: 'PUT', id: 'a/b c' }, 'https://svc.example.test/predict/a%2Fb%20c'],
    [{ method: 'DELETE', id: 7 }, 'https://svc.example.test/predict/7'],
    [{ method: 'POST', id: 7, params: { a: 1 } }, 'https://svc.example.test/predict'],
    [{ domain: 'https://svc.example.test/', url: '/v1/x' }, 'https://svc.example.test/v1/x'],
  ] as const)('%p goes to %s', async (options, address) => {
    await call(options);
    expect(sent().address).toBe(address);
  });
});

describe('request body and headers', () => {
  test('a GET sends no body', async () => {
    await call({ params: { a: 1 } });
    expect(sent().method).toBe('GET');
    expect(sent().body).toBeUndefined();
  });

  test('form-urlencoded pairs by default and for a grant type', async () => {
    await call({ method: 'POST', params: { user: 'a b', pass: 'p&w=1' } });
    const first = sent();
    expect(first.body).toBe('user=a%20b&pass=p%26w%3D1');
    expect(first.headers['Content-type']).toBe('application/x-www-form-urlencoded');

    fetchMock.mockClear();
    await call({
      method: 'POST',
      params: { grant_type: 'password' },
      options: { grantType: true },
    });
    expect(sent().body).toBe('grant_type=password');
  });

  test('JSON with its content type, the caller headers and authorization', async () => {
    await call({
      method: 'POST',
      params: { a: 1 },
      options: { json: true },
      header: { 'X-Trace': 't1' },
      authorization: 'Bearer abc',
    });
    expect(sent().body).toBe('{"a":1}');
    expect(sent().headers).toEqual({
      'Content-type': 'application/json',
      'X-Trace': 't1',
      Authorization: 'Bearer abc',
    });
  });

  test('form data leaves the multipart header to the platform', async () => {
    await call({ method: 'POST', params: { n: 2, note: 'x' }, options: { formData: true } });
    const { body, headers } = sent();
    expect(body).toBeInstanceOf(FormData);
    expect((body as FormData).getAll('n')).toEqual(['2']);
    expect(headers).toEqual({});
  });

  test('no Authorization header without a token', async () => {
    await call({ authorization: '' });
    expect(sent().headers).not.toHaveProperty('Authorization');
  });
});

describe('request answer', () => {
  test('gives the parsed body', async () => {
    answer({ body: '{"emotion":"Happy"}' });
    await expect(call({})).resolves.toEqual({ emotion: 'Happy' });
  });

  test('an empty body gives null', async () => {
    answer({ status: 204, body: '' });
    await expect(call({})).resolves.toBeNull();
  });

  test('a status outside 2xx fails with the status and body', async () => {
    answer({ status: 500, body: 'boom' });
    await expect(call({})).rejects.toMatchObject({ status: 500, body: 'boom' });
  });

  test('a body that is not JSON fails', async () => {
    answer({ body: '<html>' });
    await expect(call({})).rejects.toThrow(SyntaxError);
  });

  test('a network failure fails the stream', async () => {
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    await expect(call({})).rejects.toThrow('Network request failed');
  });
});
