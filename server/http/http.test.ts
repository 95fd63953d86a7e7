/** @jest-environment node */
import { activities } from '@/graphql';
import { LOGIN, USER_INFO_QUERY } from '@/graphql/users';
import { print } from 'graphql';

import type { RunningServer } from '../startServer';
import { createUploadStore } from './uploads';
import { IDS } from '../testing/fixtureIds';
import { httpRequest, send, startTestServer, tokenOf } from '../testing/harness';
import { PNG, multipartBody, uploadPicture, type FilePart } from '../testing/uploadRequest';

let server: RunningServer;
/**
 * A function, because `server` is only assigned in `beforeAll`. It cuts the trailing `/graphql`
 * off the server's address, which leaves the root that the other routes hang on.
 */
const base = () => server.url.replace(/\/graphql$/, '');

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// All tests share one server, so its state has to be put back before each. The log test, for one,
// expects exactly one entry and would fail on entries left by its neighbours.
beforeEach(() => server.reset());

const PNG_FILE = { body: PNG, filename: 'photo.png', type: 'image/png' };

/**
 * Uploads for the fixed record `IDS.account`. The defaults make the plain case short: a token of
 * `sales` and no extra headers; tests of refusals or odd headers override just those.
 */
const upload = (
  file: FilePart,
  contentType: string,
  token = tokenOf(server, 'sales'),
  headers: Record<string, string> = {},
) => uploadPicture(server.url, token, file, contentType, IDS.account, headers);

describe('avatar upload', () => {
  test.each([
    ['with the boundary in the header', 'multipart/form-data; boundary=<b>'],
    ['with a bare multipart type, as the app sends it', 'multipart/form-data'],
  ])('a picture is stored, served back and set on the record, %s', async (_case, contentType) => {
    // `<b>` in the table is a placeholder in the content type. The bare case has no boundary in
    // the header at all, so the server has to find it in the first line of the body.
    const answer = await upload(PNG_FILE, contentType);
    expect(answer.data?.uploadAvatar?.status).toBe(200);
    const url = answer.data?.uploadAvatar?.url as string;
    expect(url.startsWith(base())).toBe(true);
    const served = await httpRequest(url);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.body.equals(PNG)).toBe(true);
    // The record must hold exactly the address the answer gave, since clients read the picture's
    // address from the record later on.
    expect(server.services.store.lookup('accounts', 'id', IDS.account)[0].avatar).toBe(url);
  });

  test("a new picture takes the place of the record's last one", async () => {
    const first = await upload(PNG_FILE, 'multipart/form-data');
    const second = await upload(PNG_FILE, 'multipart/form-data');
    // Both uploads go to the same record, so the second one drops the first file: its address
    // turns 404 and the store holds one file, not two.
    expect((await httpRequest(first.data?.uploadAvatar?.url as string)).status).toBe(404);
    expect((await httpRequest(second.data?.uploadAvatar?.url as string)).status).toBe(200);
    expect(server.services.uploads.all()).toHaveLength(1);
  });

  test("a picture is refused once the pictures held, or one user's, would pass their cap", () => {
    // The store takes 20 bytes in total and 10 per uploader, small enough to follow by hand. It is
    // built directly, without the server, and `save` answers either the stored file or a word for
    // the refusal.
    const uploads = createUploadStore(20, 10);
    const save = (owner: string, uploader: string, size: number) =>
      uploads.save(owner, uploader, Buffer.alloc(size), 'image/png');
    expect(save('accounts:1', 'ann', 6)).toMatchObject({ uploader: 'ann' });
    // Replacing a record's picture counts the new one only.
    expect(save('accounts:1', 'ann', 8)).toMatchObject({ uploader: 'ann' });
    // Ann holds 8 bytes after the replacement, and 8 + 3 = 11 passes her 10, although the total of
    // 11 is far below 20.
    expect(save('accounts:2', 'ann', 3)).toBe('allowance');
    // Reaching a cap exactly is allowed: Bob's 10 equals his share, and the total becomes 18.
    expect(save('accounts:2', 'bob', 10)).toMatchObject({ uploader: 'bob' });
    // Cy holds nothing yet, so his own share is no obstacle; 18 + 3 = 21 passes the total of 20,
    // which gives the other refusal word.
    expect(save('accounts:3', 'cy', 3)).toBe('full');
    // The two refused saves left nothing behind, and Ann's first 6 bytes are gone.
    expect(uploads.all().map((file) => file.data.length)).toEqual([8, 10]);
  });

  // Ten bytes, not a whole image. The upload that uses them is accepted, so these tests need no
  // real photo.
  const JPEG = Buffer.from('ffd8ffe000104a464946', 'hex');
  test.each([
    ['an SVG', { body: Buffer.from('<svg/>'), filename: 'x.svg', type: 'image/svg+xml' }],
    [
      'HTML declared as a PNG',
      { body: Buffer.from('<html><script>1</script>'), filename: 'x', type: 'image/png' },
    ],
    [
      'a text file named photo.png',
      { body: Buffer.from('hello'), filename: 'photo.png', type: '' },
    ],
    ['a PNG declared as a JPEG', { body: PNG, filename: 'photo.jpg', type: 'image/jpeg' }],
  ])('%s is refused and nothing is stored', async (_case, file) => {
    const answer = await upload(file, 'multipart/form-data; boundary=<b>');
    // The `?? null` treats a missing `data`, a missing field and a null field alike, because only
    // the absence of a result matters here.
    expect(answer.data?.uploadAvatar ?? null).toBeNull();
    expect(answer.errors).toEqual([
      expect.objectContaining({ message: expect.stringContaining('pictures can be uploaded') }),
    ]);
    // Read from the store itself, since an error in the answer alone would not prove that the
    // bytes were dropped.
    expect(server.services.uploads.all()).toEqual([]);
  });

  // The file name `blob` has no extension, so the declared type is all that names the format.
  test('a JPEG named by its type alone is stored and served as a JPEG', async () => {
    const answer = await upload(
      { body: JPEG, filename: 'blob', type: 'image/jpeg' },
      'multipart/form-data',
    );
    const served = await httpRequest(answer.data?.uploadAvatar?.url as string);
    expect(served.headers['content-type']).toBe('image/jpeg');
  });

  test("the stored address is the server's own, whatever Host the upload names", async () => {
    // The extra `host` header changes only what the request claims; the connection still goes to
    // `server.url`. If links were built from the header, the prefix check below would fail.
    const answer = await upload(PNG_FILE, 'multipart/form-data', tokenOf(server, 'sales'), {
      host: 'evil.example',
    });
    const url = answer.data?.uploadAvatar?.url as string;
    expect(url.startsWith(`${base()}/uploads/`)).toBe(true);
    expect(server.services.store.lookup('accounts', 'id', IDS.account)[0].avatar).toBe(url);
  });

  test("a picture for someone else's record is refused", async () => {
    const answer = await upload(
      { body: PNG, filename: 'p.png', type: 'image/png' },
      'multipart/form-data; boundary=<b>',
      tokenOf(server, 'sales2'),
    );
    expect(answer.errors).toEqual([
      expect.objectContaining({ extensions: expect.objectContaining({ code: 'access-denied' }) }),
    ]);
  });
});

describe('transport', () => {
  test('a browser preflight is answered for the web build', async () => {
    const response = await httpRequest(server.url, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:8081',
        'access-control-request-headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-origin']).toBe('http://127.0.0.1:8081');
    // The answer repeats the header names that the preflight asked for, and the browser sends the
    // real request only if `authorization` is among them.
    expect(response.headers['access-control-allow-headers']).toBe('authorization,content-type');
    // Long enough that the browser asks once per session, not before every request.
    expect(response.headers['access-control-max-age']).toBe('7200');
  });

  // Carries an `origin`, so the answer also shows the headers that depend on the calling page. The
  // timing test and the cross-origin test both use it.
  const graphqlPost = {
    method: 'POST',
    headers: { 'content-type': 'application/json', origin: 'http://127.0.0.1:8081' },
    body: JSON.stringify({ query: '{ __typename }' }),
  };
  test.each([
    ['a GraphQL answer', '/graphql', graphqlPost],
    ['a preflight', '/graphql', { method: 'OPTIONS' }],
    ['a demo picture', '/assets/avatars/someone.png', {}],
    ['an unknown address', '/nowhere', {}],
    ['a test route', '/__test/log', {}],
  ])('%s says how long the server took over it', async (_name, path, options) => {
    const response = await httpRequest(new URL(path, server.url).href, options);
    // Milliseconds with exactly one decimal, as in `total;dur=3.2`. The table covers a route from
    // each branch, including a 404 and a test route, so the header cannot hang on one handler.
    expect(response.headers['server-timing']).toMatch(/^total;dur=\d+\.\d$/);
  });

  test('a page on another origin may read the server time', async () => {
    const response = await httpRequest(server.url, graphqlPost);
    // Without this header a script on another origin cannot read `Server-Timing` from the
    // response, even when CORS lets it read the body.
    expect(response.headers['access-control-expose-headers']).toBe('Server-Timing');
    expect(response.headers['timing-allow-origin']).toBe('http://127.0.0.1:8081');
  });

  test('a refused request still answers 200 with the errors, as the app reads them', async () => {
    // Under this `accept` header graphql-http gives a bare list of errors the status 400, so the
    // 200 depends on the refusal travelling as a result object with an `errors` field.
    const response = await httpRequest(server.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', accept: 'application/graphql-response+json' },
      body: JSON.stringify({
        query: print(LOGIN),
        variables: { input: { username: 'a@b.co', password: 'x' } },
      }),
    });
    expect(response.status).toBe(200);
  });

  // The cards ask for the resized copy of a record's picture.
  test.each(['/assets/avatars/user-1.png', '/512x512/assets/avatars/classic-account-1.png'])(
    'the demo picture %s is served',
    async (path) => {
      const response = await httpRequest(`${base()}${path}`);
      expect(response.status).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG starts with one non-text byte followed by the letters `PNG`, hence the slice from 1
      // up to, but not including, 4.
      expect(response.body.subarray(1, 4).toString()).toBe('PNG');
    },
  );

  // Each path breaks one part of the address pattern: the folder, the size prefix that must be
  // digits around an `x`, and the `.png` ending.
  test.each(['/512x512/assets/other/a.png', '/big/assets/avatars/a.png', '/assets/avatars/a.svg'])(
    '%s is no demo picture',
    async (path) => {
      expect((await httpRequest(`${base()}${path}`)).status).toBe(404);
    },
  );
});

describe('test controls', () => {
  test('the request log masks passwords and tokens and tells whether a token was sent', async () => {
    await send(server, LOGIN, { input: { username: 'sales@tevracrm.test', password: 'demo1234' } });
    const log = JSON.parse((await httpRequest(`${base()}/__test/log`)).body.toString()) as {
      entries: unknown[];
    };
    // The list has to match in full, so fetching the log must not add an entry of its own.
    expect(log.entries).toEqual([
      expect.objectContaining({
        operationName: 'GQL_LOGIN',
        variables: { input: { username: 'sales@tevracrm.test', password: '***' } },
        tokenSent: false,
      }),
    ]);
    // Searches the whole text of the log, so a password that slipped into some other field would
    // be caught too.
    expect(JSON.stringify(log)).not.toContain('demo1234');
  });

  test('the outbox holds the mailed codes, and a reset clears it and puts the data back', async () => {
    const seeded = server.services.store.rows('accounts').length;
    // Empties the array that the store itself works on. This needs `rows` to hand out the live
    // array; with a copy, the later check of the reset would prove nothing.
    server.services.store.rows('accounts').length = 0;
    const forgot =
      'mutation forgotPassword($input: ForgotPasswordInput!) { forgotPassword(input: $input) }';
    await send(server, forgot, { input: { email: 'sales@tevracrm.test' } });
    const outbox = JSON.parse(
      (await httpRequest(`${base()}/__test/outbox?to=sales@tevracrm.test`)).body.toString(),
    );
    expect(outbox.mails).toEqual([
      expect.objectContaining({ kind: 'passwordReset', code: expect.stringMatching(/^\d{6}$/) }),
    ]);
    await httpRequest(`${base()}/__test/reset`, { method: 'POST' });
    // The row count taken before the wipe is the yardstick, so the test does not depend on how
    // many accounts the fixtures hold.
    expect(server.services.store.rows('accounts')).toHaveLength(seeded);
    expect(
      JSON.parse((await httpRequest(`${base()}/__test/outbox`)).body.toString()).mails,
    ).toEqual([]);
  });

  describe('a page on another origin cannot read the mailed codes or wipe the data', () => {
    const port = () => new URL(base()).port;
    // The headers are functions because the table is built while tests are collected, before
    // `beforeAll` has started the server and `port()` can be read.
    test.each([
      ['a foreign Origin', () => ({ origin: 'http://evil.example' })],
      ['the web build on another port', () => ({ origin: 'http://127.0.0.1:8081' })],
      ['a name made to point here', () => ({ host: `evil.example:${port()}` })],
    ])('%s is refused without a CORS grant', async (_case, headers) => {
      // The emptied table is the witness: had any of the three requests run a reset, the rows
      // would be back and the check after the loop would fail.
      server.services.store.rows('accounts').length = 0;
      for (const [method, route] of [
        ['GET', 'outbox'],
        ['POST', 'reset'],
        ['OPTIONS', 'reset'],
      ]) {
        const response = await httpRequest(`${base()}/__test/${route}`, {
          method,
          headers: { ...headers(), 'access-control-request-method': 'POST' },
        });
        expect(response.status).toBeGreaterThanOrEqual(400);
        // Checked on the preflight as well, since without this header the browser gives the page
        // neither the answer nor leave to send the real request.
        expect(response.headers['access-control-allow-origin']).toBeUndefined();
      }
      expect(server.services.store.rows('accounts')).toHaveLength(0);
    });

    // A same-origin page does send an `origin` on some requests, so the mere presence of the
    // header must not lead to a refusal.
    test("the server's own origin is served", async () => {
      const response = await httpRequest(`${base()}/__test/log`, { headers: { origin: base() } });
      expect(response.status).toBe(200);
    });
  });

  test('a named operation fails once, with a GraphQL error, and then answers again', async () => {
    const token = tokenOf(server, 'sales');
    const failNext = (operation: string) =>
      httpRequest(`${base()}/__test/fail-next?operation=${operation}`, { method: 'POST' });
    expect((await failNext('GQL_ACTIVITY_DATA_QUERY')).status).toBe(200);

    const failed = await send(server, activities.ACTIVITY_DATA_QUERY, {}, token);
    expect(failed.data).toBeNull();
    expect(failed.errors?.[0].extensions?.code).toBe('test-failure');
    // A different operation runs between the failure and the retry, which shows that the failure
    // is bound to the name and not to whichever request comes next.
    const other = await send(server, USER_INFO_QUERY, {}, token);
    expect(other.errors).toBeUndefined();
    const again = await send(server, activities.ACTIVITY_DATA_QUERY, {}, token);
    expect(again.data?.activityTypes).toEqual(expect.any(Array));

    // Armed again but never triggered, so that the reset has a pending failure to clear. The token
    // is fetched anew so the result does not rest on an old one outliving the reset.
    await failNext('GQL_ACTIVITY_DATA_QUERY');
    await httpRequest(`${base()}/__test/reset`, { method: 'POST' });
    const fresh = tokenOf(server, 'sales');
    expect((await send(server, activities.ACTIVITY_DATA_QUERY, {}, fresh)).errors).toBeUndefined();
  });

  test('a user switched off is told so by the heartbeat, until a reset', async () => {
    // Fetches its token on each call, so the same helper works before and after the reset.
    const beat = async () =>
      (await send(server, activities.INSERT_TIMESHEET, {}, tokenOf(server, 'sales'))).data;
    const inactive = (email: string) =>
      httpRequest(`${base()}/__test/inactive-user?email=${email}`, { method: 'POST' });
    expect((await inactive('nobody@tevracrm.test')).status).toBe(404);
    // The capital `S` is deliberate: the address has to be found whatever its letter case, while
    // an unknown one gives 404.
    expect((await inactive('Sales@tevracrm.test')).status).toBe(200);
    expect(await beat()).toMatchObject({ result: { is_active: false } });

    await httpRequest(`${base()}/__test/reset`, { method: 'POST' });
    expect(await beat()).toMatchObject({ result: { is_active: true } });
  });

  test('without the switch the routes do not exist', async () => {
    // A second server of its own, because the shared one runs with the test routes switched on.
    // The `finally` closes it even when the check fails, so no open port keeps the run alive.
    const plain = await startTestServer({ testControls: false });
    try {
      expect((await httpRequest(plain.url.replace(/graphql$/, '__test/log'))).status).toBe(404);
    } finally {
      await plain.close();
    }
  });
});

describe('the emotion service stand-in', () => {
  // The boundary in the header must be the one `multipartBody` writes, because a declared boundary
  // wins over the body's first line and a mismatch would leave no part to find.
  const predict = (token: string | null, part = 'data') =>
    httpRequest(`${base()}/predictions/emotion`, {
      method: 'POST',
      headers: {
        'content-type': 'multipart/form-data; boundary=XyZ123boundary',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: multipartBody([{ name: part, body: PNG, filename: 'data.png', type: 'image/png' }]),
    });
  const setNext = (query: string) =>
    httpRequest(`${base()}/__test/emotion-next?${query}`, { method: 'POST' });
  const answer = async (token: string) => {
    const response = await predict(token);
    return { status: response.status, body: response.body.toString('utf8') };
  };

  test('scores a signed-in picture "Happy" and logs the part, never the token', async () => {
    const token = tokenOf(server, 'sales');
    expect(await answer(token)).toEqual({ status: 200, body: '{"emotion":"Happy"}' });
    expect((await predict(null)).status).toBe(401);
    expect((await predict('forged')).status).toBe(401);
    // The caller is signed in and the picture is intact; only the part's name differs from `data`,
    // so this reaches the 400 behind the caller check.
    expect((await predict(token, 'picture')).status).toBe(400);

    const log = await httpRequest(`${base()}/__test/log`);
    const text = log.body.toString('utf8');
    expect(text).not.toContain(token);
    const calls = JSON.parse(text).entries.filter(
      (entry: { operationName: string }) => entry.operationName === 'predictions/emotion',
    );
    // Entries follow the order of the calls above: index 0 is the scored picture and index 1 the
    // call without a token. Both are logged, although the second was refused.
    expect(calls[0]).toMatchObject({
      variables: { part: 'data', filename: 'data.png' },
      tokenSent: true,
    });
    expect(calls[1].tokenSent).toBe(false);
  });

  // One row per kind of reply: a label, a bare status, and a raw body. The last is URL-encoded in
  // the query and comes back as `<html>`, an answer with status 200 that is not JSON.
  test.each([
    ['label=Sad', { status: 200, body: '{"emotion":"Sad"}' }],
    ['status=500', { status: 500, body: '{"error":"test status"}' }],
    ['body=%3Chtml%3E', { status: 200, body: '<html>' }],
  ])('the test route sets the next answer: %s', async (query, expected) => {
    const token = tokenOf(server, 'sales');
    expect((await setNext(query)).status).toBe(200);
    expect(await answer(token)).toEqual(expected);
    // The second call gets the default again, so a reply that was set serves one call only.
    expect((await answer(token)).body).toBe('{"emotion":"Happy"}');
  });

  test('answers the browser preflight of the multipart post with its bearer', async () => {
    const response = await httpRequest(`${base()}/predictions/emotion`, {
      method: 'OPTIONS',
      headers: {
        origin: 'http://127.0.0.1:19006',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'authorization',
      },
    });
    // The preflight itself carries no token and is not a POST, so it has to be answered before
    // `handleEmotion`, which would give 405.
    expect(response.status).toBe(204);
    expect(response.headers['access-control-allow-headers']).toBe('authorization');
  });
});
