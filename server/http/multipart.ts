// A small multipart/form-data reader, enough for the GraphQL multipart request: named parts,
// with a file name and type where the part carries them.

export interface Part {
  name: string;
  filename?: string;
  contentType?: string;
  data: Buffer;
}

const CRLF = Buffer.from('\r\n');
const HEADER_END = Buffer.from('\r\n\r\n');

/** The boundary from the content type, or from the body's first line when the header lacks it. */
export const boundaryOf = (contentType: string | undefined, body: Buffer): string | null => {
  const declared = /boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType ?? '');
  if (declared !== null) return declared[1] ?? declared[2];
  // Without any CRLF `indexOf` gives -1, which `Math.max` turns into an empty line and so into
  // null. A first line `--abc` gives `abc`.
  const firstLine = body.subarray(0, Math.max(0, body.indexOf(CRLF))).toString('latin1');
  return firstLine.startsWith('--') && firstLine.length > 2 ? firstLine.slice(2).trim() : null;
};

const headerValue = (headers: string, name: string): string | undefined =>
  new RegExp(`^${name}:\\s*(.+)$`, 'im').exec(headers)?.[1]?.trim();

const parameter = (header: string, name: string): string | undefined => {
  // The leading semicolon keeps `filename=` from passing as `name=`: in `form-data;
  // filename="a.png"; name="data"` the name is `data`.
  const match = new RegExp(`;\\s*${name}="([^"]*)"|;\\s*${name}=([^;]+)`, 'i').exec(header);
  return match === null ? undefined : (match[1] ?? match[2]).trim();
};

export const parseMultipart = (body: Buffer, boundary: string): Part[] => {
  const delimiter = Buffer.from(`--${boundary}`);
  const parts: Part[] = [];
  let at = body.indexOf(delimiter);
  while (at >= 0) {
    const start = at + delimiter.length;
    // Two dashes right after a delimiter mark the closing one, so whatever follows it is not read.
    if (body.subarray(start, start + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, start);
    if (next < 0) break;
    // Cuts the line break after the delimiter and the one before the next, which belong to the
    // framing and not to the data. `subarray` copies nothing, so each part's `data` shares memory
    // with `body`.
    const chunk = body.subarray(start + CRLF.length, next - CRLF.length);
    const split = chunk.indexOf(HEADER_END);
    if (split >= 0) {
      const headers = chunk.subarray(0, split).toString('utf8');
      const disposition = headerValue(headers, 'content-disposition') ?? '';
      const name = parameter(disposition, 'name');
      // A part without a name is skipped, as is a chunk without the blank line that ends its
      // headers.
      if (name !== undefined) {
        parts.push({
          name,
          filename: parameter(disposition, 'filename'),
          contentType: headerValue(headers, 'content-type'),
          data: chunk.subarray(split + HEADER_END.length),
        });
      }
    }
    at = next;
  }
  return parts;
};
