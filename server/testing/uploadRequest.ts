/*
 * Builds a multipart request by hand and posts it to the given address. The query, the file map
 * and the file become three parts, which are joined into one buffer and sent; the reply is parsed
 * as JSON.
 */
import { IDS } from './fixtureIds';
import { httpRequest } from './harness';

// The avatar upload as the app sends it: a GraphQL multipart request.

export const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

export interface FilePart {
  body: Buffer;
  filename: string;
  type: string;
}

export interface UploadAnswer {
  data?: { uploadAvatar?: { status: number; url: string } };
  errors?: unknown[];
}

const BOUNDARY = 'XyZ123boundary';

/**
 * Works in buffers throughout, because turning picture bytes into text would corrupt them. A blank
 * line ends each part's headers, and the boundary with two trailing dashes closes the body.
 */
export const multipartBody = (
  parts: { name: string; body: Buffer | string; filename?: string; type?: string }[],
  boundary = BOUNDARY,
): Buffer =>
  Buffer.concat([
    ...parts.map((part) =>
      Buffer.concat([
        Buffer.from(
          `--${boundary}\r\nContent-Disposition: form-data; name="${part.name}"${part.filename ? `; filename="${part.filename}"` : ''}\r\n` +
            (part.type ? `Content-Type: ${part.type}\r\n` : '') +
            '\r\n',
        ),
        Buffer.from(part.body),
        Buffer.from('\r\n'),
      ]),
    ),
    Buffer.from(`--${boundary}--\r\n`),
  ]);

/** Uploads a picture for an account; `<b>` in the content type stands for the boundary. */
export const uploadPicture = async (
  url: string,
  token: string,
  file: FilePart = { body: PNG, filename: 'photo.png', type: 'image/png' },
  contentType = 'multipart/form-data; boundary=<b>',
  accountId: string = IDS.account,
  headers: Record<string, string> = {},
): Promise<UploadAnswer> => {
  // The file variable stays null here; the map part ties part 0 to variables.file.
  const operations = {
    query:
      'mutation ($file: FileUpload!, $accountId: String!) { uploadAvatar(file: $file, accountId: $accountId) { status url } }',
    variables: { file: null, accountId },
  };
  // Caller headers are spread last, so a lower-case authorization replaces the default one. A
  // content type without `<b>` goes out unchanged, while the body still uses BOUNDARY.
  const response = await httpRequest(url, {
    method: 'POST',
    headers: {
      'content-type': contentType.replace('<b>', BOUNDARY),
      authorization: `Bearer ${token}`,
      accept: '*/*',
      ...headers,
    },
    body: multipartBody([
      { name: 'operations', body: JSON.stringify(operations) },
      { name: 'map', body: JSON.stringify({ 0: ['variables.file'] }) },
      { name: '0', ...file },
    ]),
  });
  return JSON.parse(response.body.toString()) as UploadAnswer;
};
