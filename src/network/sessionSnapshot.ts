import { getAppState } from '@/store/stateAccessor';

export type SessionSnapshot = { accessToken: string | null; apiDomain: string };

// What a request needs of the session, read from the store at the moment it is called.
export function readSession(): SessionSnapshot {
  const root = getAppState()?.Root;
  return {
    accessToken: root?.userTokens?.accessToken || null,
    apiDomain: root?.api_domain ?? '',
  };
}

export function bearerHeaders(accessToken: string | null): Record<string, string> {
  return accessToken ? { Authorization: `Bearer ${accessToken}` } : {};
}
