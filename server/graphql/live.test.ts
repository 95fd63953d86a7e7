/** @jest-environment node */
import type { Scope } from '../engine/scope';
import { createStore } from '../store/store';
import { liveTicks } from './live';

/**
 * Holds just the members `liveTicks` touches, around a real store, so that `publish` reaches its
 * subscription.
 */
const scopeReading = (tables: string[]) =>
  ({
    store: createStore(),
    reads: new Set(tables),
    memo: new Map(),
    sessionEnded: () => null,
  }) as unknown as Scope;

/**
 * Losing the race does not cancel the promise, so the same pending `next` can be checked again
 * after another write.
 */
const settled = async (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(() => 'ticked'),
    new Promise((resolve) => setTimeout(() => resolve('waiting'), 20)),
  ]);

test('a live query ticks at start and again only for writes to tables it read, once per burst', async () => {
  const scope = scopeReading(['accounts']);
  const ticks = liveTicks(scope);
  await expect(ticks.next()).resolves.toEqual({ value: true, done: false });
  const next = ticks.next();
  scope.store.publish(new Set(['leads']));
  expect(await settled(next)).toBe('waiting');
  scope.store.publish(new Set(['accounts']));
  // The first write answers the pending `next`; this one finds nobody waiting and marks the query
  // dirty, so one further tick is ready at once.
  scope.store.publish(new Set(['accounts', 'contacts']));
  expect(await settled(next)).toBe('ticked');
  expect(await settled(ticks.next())).toBe('ticked');
  expect(await settled(ticks.next())).toBe('waiting');
  await ticks.return?.();
  await expect(ticks.next()).resolves.toEqual({ value: undefined, done: true });
});
