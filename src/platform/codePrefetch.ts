import type { CodePrefetch } from './codePrefetch.types';

// A device's bundle holds all of the code: there is nothing to fetch.
export const codePrefetch: CodePrefetch = { fetchOnly: () => undefined };
