import type { Scope } from '../engine/scope';

// A live query: one tick at start, then one whenever a write changes a table the query read.
// Ticks coalesce: a burst of writes while a run is pending makes one more run. Every tick
// checks the session first: once it has ended (expired, or ended by a password change) the
// query stops with the session's error instead of pushing again.

interface Waiting {
  resolve: (result: IteratorResult<true>) => void;
  reject: (error: unknown) => void;
}

export const liveTicks = (scope: Scope): AsyncIterableIterator<true> => {
  let dirty = true;
  let finished = false;
  let waiting: Waiting | null = null;

  const stop = () => {
    finished = true;
    unsubscribe();
  };

  const tick = (): Promise<IteratorResult<true>> => {
    const ended = scope.sessionEnded();
    if (ended !== null) {
      stop();
      return Promise.reject(ended);
    }
    dirty = false;
    scope.memo.clear();
    return Promise.resolve({ value: true, done: false });
  };

  const unsubscribe = scope.store.subscribe((changed) => {
    if (scope.reads.size > 0 && ![...changed].some((table) => scope.reads.has(table))) return;
    dirty = true;
    if (waiting !== null) {
      const { resolve, reject } = waiting;
      waiting = null;
      tick().then(resolve, reject);
    }
  });

  const finish = (): Promise<IteratorResult<true>> => {
    stop();
    if (waiting !== null) waiting.resolve({ value: undefined, done: true });
    waiting = null;
    return Promise.resolve({ value: undefined, done: true });
  };

  return {
    next: () => {
      if (finished) return Promise.resolve({ value: undefined, done: true });
      if (dirty) return tick();
      return new Promise((resolve, reject) => {
        waiting = { resolve, reject };
      });
    },
    return: finish,
    throw: async (error: unknown) => {
      await finish();
      throw error;
    },
    [Symbol.asyncIterator]() {
      return this;
    },
  };
};
