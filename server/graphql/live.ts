import type { Scope } from '../engine/scope';

// A live query: one tick at start, then one whenever a write changes a table the query read.
// Ticks coalesce: a burst of writes while a run is pending makes one more run.

export const liveTicks = (scope: Scope): AsyncIterableIterator<true> => {
  let dirty = true;
  let finished = false;
  let waiting: ((result: IteratorResult<true>) => void) | null = null;

  const tick = (): IteratorResult<true> => {
    dirty = false;
    scope.memo.clear();
    return { value: true, done: false };
  };

  const unsubscribe = scope.store.subscribe((changed) => {
    if (scope.reads.size > 0 && ![...changed].some((table) => scope.reads.has(table))) return;
    dirty = true;
    if (waiting !== null) {
      const resolve = waiting;
      waiting = null;
      resolve(tick());
    }
  });

  const finish = (): Promise<IteratorResult<true>> => {
    finished = true;
    unsubscribe();
    if (waiting !== null) waiting({ value: undefined, done: true });
    waiting = null;
    return Promise.resolve({ value: undefined, done: true });
  };

  return {
    next: () => {
      if (finished) return Promise.resolve({ value: undefined, done: true });
      if (dirty) return Promise.resolve(tick());
      return new Promise((resolve) => {
        waiting = resolve;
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
