import { apiUrl } from './config';

// The local server's test controls: fresh data per case, the outbox and the request log.

async function control<T>(method: 'GET' | 'POST' | 'DELETE', route: string): Promise<T> {
  const response = await fetch(`${apiUrl}/__test/${route}`, { method });
  if (!response.ok) throw new Error(`${method} /__test/${route} answered ${response.status}`);
  return (await response.json()) as T;
}

export const resetServer = () => control<{ reset: boolean }>('POST', 'reset');

export type Mail = { to: string; subject?: string; code?: string; [field: string]: unknown };

export const outbox = async (to?: string) =>
  (await control<{ mails: Mail[] }>('GET', `outbox${to ? `?to=${encodeURIComponent(to)}` : ''}`))
    .mails;

export type LoggedRequest = {
  operationName: string | null;
  variables: unknown;
  tokenSent: boolean;
  transport: 'http' | 'ws' | 'multipart';
  at: string;
};

export const requestLog = async () =>
  (await control<{ entries: LoggedRequest[] }>('GET', 'log')).entries;

/** The next request of the named operation answers a GraphQL error. */
export const failNext = (operationName: string) =>
  control<{ failNext: string }>('POST', `fail-next?operation=${encodeURIComponent(operationName)}`);

/** Switches the user's account off: the next heartbeat answers that it is not active. */
export const markInactive = (email: string) =>
  control<{ inactive: string }>('POST', `inactive-user?email=${encodeURIComponent(email)}`);

/** The logged requests of one operation. */
export const sentOf = async (operationName: string) =>
  (await requestLog()).filter((entry) => entry.operationName === operationName);

/** Waits until the server has received the operation that many times; answers those requests. */
export async function received(operationName: string, count: number) {
  for (let tries = 0; tries < 100; tries += 1) {
    const entries = await sentOf(operationName);
    if (entries.length >= count) return entries;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${operationName} did not arrive ${count} times`);
}

/** The emotion stand-in's next answer: `label=Sad`, `status=500` or `body=text`. */
export const emotionNext = (query: string) =>
  control<{ emotionNext: unknown }>('POST', `emotion-next?${query}`);
