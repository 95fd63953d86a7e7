/*
 * Describes the set of long-lived objects the server shares and builds the scope a single piece of
 * work runs in. A scope points at the shared store, catalogue, policy and functions, but gets its
 * own read and change sets, memo and journal, so what one run records doesn't mix with another's.
 * The session may be null, for a caller who isn't signed in.
 */
import type { ExecutionArgs, ExecutionResult, GraphQLSchema } from 'graphql';

import { callerOfToken } from './auth/session';
import type { CredentialStore } from './auth/credentials';
import type { TokenStore } from './auth/tokens';
import type { TryLimiter } from './auth/tryLimits';
import type { ServerConfig } from './config';
import type { EmotionReplies } from './controls/emotionReplies';
import type { FailureSwitch } from './controls/failures';
import type { Outbox } from './controls/outbox';
import type { RequestLog } from './controls/requestLog';
import type { CatalogueIndex } from './engine/catalogueIndex';
import type { AccessPolicy, RowFunction, Scope, Session } from './engine/scope';
import type { Resolvers } from './graphql/fieldResolver';
import type { UploadStore } from './http/uploads';
import type { Persistence } from './persistence/dataFolder';
import type { Store } from './store/store';

/** Everything the server holds, shared by its transports and operations. */
export interface Services {
  config: ServerConfig;
  schema: GraphQLSchema;
  catalogue: CatalogueIndex;
  store: Store;
  policy: AccessPolicy;
  functions: ReadonlyMap<string, RowFunction>;
  tokens: TokenStore;
  credentials: CredentialStore;
  tryLimits: TryLimiter;
  outbox: Outbox;
  requestLog: RequestLog;
  failures: FailureSwitch;
  emotionReplies: EmotionReplies;
  uploads: UploadStore;
  persistence: Persistence;
  /**
   * A function rather than a fixed date, so each reader gets the time at the moment it asks.
   */
  now: () => Date;
}

export interface RunningServices extends Services {
  resolvers: Resolvers;
  /** Runs a prepared operation (mutations one at a time, all-or-nothing). */
  execute: (args: ExecutionArgs) => Promise<ExecutionResult>;
}

/**
 * Call it anew for each run: reusing a scope would carry over its journal, memo and failure mark.
 */
export const createScope = (
  services: Services,
  session: Session | null,
  origin: string,
  { byServer = false, address = '' }: Partial<Pick<Scope, 'byServer' | 'address'>> = {},
): Scope => ({
  store: services.store,
  catalogue: services.catalogue,
  session,
  byServer,
  address,
  // Looks the token up again at each call, so a session that ended after the scope was built is
  // noticed. Gives null while the token is still accepted, and also when there is no session or it
  // carries no token.
  sessionEnded: () => {
    if (session?.token === undefined) return null;
    const caller = callerOfToken(services.tokens, session.token);
    return caller.kind === 'refused' ? caller.error : null;
  },
  policy: services.policy,
  functions: services.functions,
  reads: new Set(),
  changes: new Set(),
  now: services.now,
  origin,
  memo: new Map(),
  journal: [],
  mutationFailed: false,
});
