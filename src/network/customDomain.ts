// A company domain is a bare host name with an optional port: never a scheme, path or
// credentials, so a typed or served value cannot redirect requests elsewhere.
const HOST_LABEL = '[A-Za-z0-9](?:[A-Za-z0-9-]{0,61}[A-Za-z0-9])?';
const BARE_HOST = new RegExp(`^${HOST_LABEL}(?:\\.${HOST_LABEL})*(?::(\\d{1,5}))?$`);

export function isValidCustomDomain(domain: unknown): domain is string {
  if (typeof domain !== 'string' || domain.length > 253) return false;
  const match = BARE_HOST.exec(domain);
  if (!match) return false;
  const port = match[1];
  return port === undefined || (Number(port) > 0 && Number(port) <= 65535);
}
