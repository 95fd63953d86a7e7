import {
  execute,
  getOperationAST,
  GraphQLError,
  type ExecutionArgs,
  type ExecutionResult,
} from 'graphql';

import type { Scope } from '../engine/scope';
import type { Services } from '../services';

// Runs an operation. Mutations run one at a time and all-or-nothing: when any of their
// fields fails, every row and picture they changed is put back and the answer holds no data
// of theirs; what they kept reaches the data folder before the answer is sent.

type Run = (args: ExecutionArgs) => Promise<ExecutionResult>;

const oneAtATime = () => {
  let last: Promise<unknown> = Promise.resolve();
  return <T>(work: () => Promise<T>): Promise<T> => {
    const next = last.then(work, work);
    last = next.catch(() => undefined);
    return next;
  };
};

const notSaved = () =>
  new GraphQLError('the change could not be saved; nothing was changed', {
    extensions: { code: 'not-saved' },
  });

const withoutData = (result: ExecutionResult): ExecutionResult => ({
  errors: result.errors,
  data:
    result.data === null || result.data === undefined
      ? result.data
      : Object.fromEntries(Object.keys(result.data).map((field) => [field, null])),
});

export const createOperationRunner = (services: Services): Run => {
  const serially = oneAtATime();
  const { store, uploads, persistence } = services;

  // A commit that cannot be written leaves its changes for the caller to undo.
  const committed = (): boolean => {
    try {
      persistence.commit();
      return true;
    } catch {
      return false;
    }
  };

  const runMutation: Run = async (args) => {
    const scope = args.contextValue as Scope;
    // Anything changed outside a mutation is kept first, so an undo cannot reach it.
    if (!committed()) return { data: null, errors: [notSaved()] };
    const pictures = uploads.all();
    /** Keeps or undoes the changes of the mutation; answers whether they were kept. */
    const finish = (keep: boolean): boolean => {
      const changed = new Set(scope.changes);
      scope.changes.clear();
      const kept = keep && committed();
      if (!kept) {
        store.undoChanges().forEach((table) => changed.add(table));
        uploads.replaceAll(pictures);
        // Sign-in records and sessions are not undone; when this fails they go with the next.
        committed();
      }
      store.publish(changed);
      return kept;
    };
    let result: ExecutionResult;
    try {
      result = await execute(args);
    } catch (error) {
      finish(false);
      throw error;
    }
    const failed = result.errors !== undefined && result.errors.length > 0;
    const kept = finish(!failed);
    if (failed) return withoutData(result);
    return kept ? result : withoutData({ ...result, errors: [notSaved()] });
  };

  return async (args) => {
    const operation = getOperationAST(args.document, args.operationName);
    if (operation?.operation !== 'mutation') return execute(args);
    return serially(() => runMutation(args));
  };
};
