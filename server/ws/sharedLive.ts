import {
  createSourceEventStream,
  execute,
  GraphQLError,
  type DocumentNode,
  type ExecutionArgs,
  type ExecutionResult,
} from 'graphql';

import { BOUND_CODE } from '../engine/bounds';
import type { Scope } from '../engine/scope';
import type { Store } from '../store/store';

// Live queries shared by their subscribers. Every subscriber keeps its own ticks (its session
// is checked before each push), but one run per write answers all subscribers of the same
// document, variables and session reach; the run after a write waits until the mutation has
// answered.

/** Live queries one user may hold over all their connections. */
export const MAX_LIVE_PER_USER = 200;

export const tooManyLive = (what: string) =>
  new GraphQLError(`too many live queries: ${what}`, { extensions: { code: BOUND_CODE } });

interface Answer {
  result: ExecutionResult;
  reads: ReadonlySet<string>;
}

interface SharedRun {
  /** The store's write count the answer was made at. */
  version: number;
  answer: Promise<Answer> | null;
  subscribers: number;
}

type LiveResults = AsyncIterableIterator<ExecutionResult>;

export interface SharedLiveQueries {
  subscribe: (args: ExecutionArgs) => Promise<LiveResults | ExecutionResult>;
  dispose: () => void;
}

const afterPendingAnswers = () => new Promise<void>((resolve) => setImmediate(resolve));

const isAsyncIterable = (value: unknown): value is AsyncIterable<unknown> =>
  typeof value === 'object' && value !== null && Symbol.asyncIterator in value;

export const createSharedLiveQueries = (store: Store): SharedLiveQueries => {
  const runs = new Map<string, SharedRun>();
  const heldByUser = new Map<string, number>();
  const hold = (user: string, change: number) => {
    const held = (heldByUser.get(user) ?? 0) + change;
    if (held === 0) heldByUser.delete(user);
    else heldByUser.set(user, held);
  };
  const documentIds = new WeakMap<DocumentNode, number>();
  let documents = 0;
  let version = 0;
  const unsubscribe = store.subscribe(() => {
    version += 1;
  });

  const documentId = (document: DocumentNode) => {
    let id = documentIds.get(document);
    if (id === undefined) {
      id = documents += 1;
      documentIds.set(document, id);
    }
    return id;
  };

  // What the answer depends on besides the data: who asks (their reach follows from the user
  // and company) and the address links in the answer are made with.
  const keyOf = (args: ExecutionArgs): string => {
    const scope = args.contextValue as Scope;
    return JSON.stringify([
      documentId(args.document),
      args.operationName ?? null,
      args.variableValues ?? {},
      scope.session?.userId ?? null,
      scope.session?.companyId ?? null,
      scope.origin,
    ]);
  };

  const run = async (args: ExecutionArgs, afterWrite: boolean): Promise<Answer> => {
    if (afterWrite) await afterPendingAnswers();
    const result = await execute({ ...args, rootValue: true });
    return { result, reads: (args.contextValue as Scope).reads };
  };

  // A subscriber's first answer is its own, made at once; later ones are shared per write.
  const answerFor = (shared: SharedRun, args: ExecutionArgs, first: boolean) => {
    if (first || shared.answer === null || shared.version !== version) {
      shared.version = version;
      shared.answer = run(args, !first);
    }
    return shared.answer;
  };

  const join = (key: string): SharedRun => {
    const shared = runs.get(key) ?? { version, answer: null, subscribers: 0 };
    runs.set(key, shared);
    shared.subscribers += 1;
    return shared;
  };

  const part = (key: string, shared: SharedRun) => {
    shared.subscribers -= 1;
    if (shared.subscribers === 0 && runs.get(key) === shared) runs.delete(key);
  };

  const subscribe: SharedLiveQueries['subscribe'] = async (args) => {
    const scope = args.contextValue as Scope;
    const user = scope.session?.userId ?? '';
    if ((heldByUser.get(user) ?? 0) >= MAX_LIVE_PER_USER) {
      return { errors: [tooManyLive(`more than ${MAX_LIVE_PER_USER} for one user`)] };
    }
    const ticks = await createSourceEventStream(args);
    if (!isAsyncIterable(ticks)) return ticks;
    const source = ticks[Symbol.asyncIterator]();
    const key = keyOf(args);
    const shared = join(key);
    hold(user, 1);
    let first = true;
    let joined = true;
    const leave = () => {
      if (joined) {
        part(key, shared);
        hold(user, -1);
      }
      joined = false;
    };
    const answer = async (): Promise<ExecutionResult> => {
      const { result, reads } = await answerFor(shared, args, first);
      first = false;
      // The subscriber watches the tables the shared run read.
      reads.forEach((table) => scope.reads.add(table));
      return result;
    };
    const close = async () => {
      leave();
      await source.return?.();
    };
    const results: LiveResults = {
      next: async () => {
        try {
          const tick = await source.next();
          if (tick.done) {
            leave();
            return { value: undefined, done: true };
          }
          return { value: await answer(), done: false };
        } catch (error) {
          await close().catch(() => undefined);
          throw error;
        }
      },
      return: async () => {
        await close();
        return { value: undefined, done: true };
      },
      throw: async (error: unknown) => {
        await close();
        throw error;
      },
      [Symbol.asyncIterator]() {
        return results;
      },
    };
    return results;
  };

  return { subscribe, dispose: unsubscribe };
};
