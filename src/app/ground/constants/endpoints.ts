type AddressKind = 'http' | 'ws';

const SCHEMES: Record<AddressKind, { secure: string; plain: string; path: string }> = {
  http: { secure: 'https', plain: 'http', path: '/graphql' },
  ws: { secure: 'wss', plain: 'ws', path: '/v1/graphql' },
};

type Address = { scheme: string; authority: string; rest: string };

// The local GraphQL server a development build talks to when no address is set.
const LOCAL_SERVER: Address = { scheme: 'http', authority: '127.0.0.1:4000', rest: '/graphql' };

// Optional scheme; a host name or bracketed IPv6 address with an optional port (no user part);
// then path, query and fragment.
const ADDRESS =
  /^(?:([a-z][a-z0-9+.-]*):\/\/)?((?:\[[0-9a-f:.]+\]|[^/?#@\s:[\]]+)(?::\d{1,5})?)([/?#]\S*)?$/i;

function hostOf(authority: string) {
  const host = authority.startsWith('[')
    ? authority.slice(0, authority.indexOf(']') + 1)
    : authority.split(':')[0];
  return host.toLowerCase();
}

export function isLoopbackHost(host: string) {
  return host === 'localhost' || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

// A bare host gets the secure scheme and the standard path. A plain scheme stays for the
// device's own loopback only: anywhere else it would send the tokens in clear.
function readAddress(setting: string | undefined, kind: AddressKind): Address | null {
  const match = setting ? ADDRESS.exec(setting.trim()) : null;
  if (!match) return null;
  const { secure, plain, path } = SCHEMES[kind];
  const [, givenScheme, authority, givenRest = ''] = match;
  const scheme = givenScheme?.toLowerCase() ?? secure;
  if (scheme !== secure && scheme !== plain) return null;
  const keepPlain = scheme === plain && isLoopbackHost(hostOf(authority));
  const rest = givenRest === '' || givenRest === '/' ? path : givenRest;
  return { scheme: keepPlain ? plain : secure, authority, rest };
}

function sameHostSubscriptions(http: Address): Address {
  const scheme = http.scheme === SCHEMES.http.plain ? SCHEMES.ws.plain : SCHEMES.ws.secure;
  return { scheme, authority: http.authority, rest: SCHEMES.ws.path };
}

const formatAddress = ({ scheme, authority, rest }: Address) => `${scheme}://${authority}${rest}`;

/**
 * The GraphQL addresses from the build settings. An unset or unusable HTTP address gives the
 * local server; an unset or unusable subscription address gives the HTTP address's host.
 */
export function resolveApiAddresses(settings: { apiUrl?: string; apiWs?: string }) {
  const http = readAddress(settings.apiUrl, 'http') ?? LOCAL_SERVER;
  const ws = readAddress(settings.apiWs, 'ws') ?? sameHostSubscriptions(http);
  return { apiUrl: formatAddress(http), apiWs: formatAddress(ws) };
}

const EMOTION_PATH = '/predictions/emotion';

/**
 * The emotion service's address: the setting's host and port under the API address rule, or,
 * unset or unusable, the API address's own host and port.
 */
export function resolveEmotionAddress(setting: string | undefined, apiUrl: string) {
  const { scheme, authority } =
    readAddress(setting, 'http') ?? readAddress(apiUrl, 'http') ?? LOCAL_SERVER;
  return `${scheme}://${authority}${EMOTION_PATH}`;
}

/** A deployment key of the update service: 37 letters, digits, '-' or '_'; anything else is none. */
export function resolveDeploymentKey(setting: string | undefined) {
  const key = setting?.trim() ?? '';
  return /^[A-Za-z0-9_-]{37}$/.test(key) ? key : '';
}
