// What the server was asked, for tests: never a password, code or token in clear.

export interface LoggedRequest {
  operationName: string | null;
  variables: unknown;
  tokenSent: boolean;
  transport: 'http' | 'ws' | 'multipart';
  /** WebSocket only: the subscribe message itself carried an Authorization header. */
  tokenInSubscribe?: boolean;
  at: string;
}

export interface RequestLog {
  record: (entry: Omit<LoggedRequest, 'variables' | 'at'> & { variables: unknown }) => void;
  entries: () => LoggedRequest[];
  clear: () => void;
}

// Phone values carry country_code and call_code, which are not secrets.
const SECRET_KEY = /password|passwd|pwd|token|secret|authori[sz]ation|^code$|^otp$/i;
export const MASK = '***';

/** A copy of the variables with every secret-looking value replaced by the mask. */
export const maskSecrets = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) && item !== null && item !== undefined ? MASK : maskSecrets(item),
    ]),
  );
};

/** The log of the last `limit` requests; with 0 (the test controls off) nothing is kept. */
export const createRequestLog = (limit = 2000): RequestLog => {
  let list: LoggedRequest[] = [];
  return {
    record: (entry) => {
      if (limit === 0) return;
      list.push({
        ...entry,
        variables: maskSecrets(entry.variables),
        at: new Date().toISOString(),
      });
      if (list.length > limit) list = list.slice(-limit);
    },
    entries: () => [...list],
    clear: () => {
      list = [];
    },
  };
};
