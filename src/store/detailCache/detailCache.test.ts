/*
 * Runs the same tests against each detail cache through the root reducer, so the slice wiring and
 * the action type strings are covered along with the logic. Actions are written as plain records,
 * and run folds them over the initial state. The counts follow how screens use a record: a take
 * when one opens, a release when it closes.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { rootReducer } from '../rootReducer';
import type { SlicesState } from '../types';

type CacheSlice = 'Accounts' | 'Competitors' | 'Contacts' | 'Opties' | 'Lead';

/**
 * Slice name, merge type and release type; the strings are spelled out so that a renamed action
 * type fails here.
 */
const CACHES: [CacheSlice, string, string][] = [
  ['Accounts', 'UPDATE_ACCOUNT_DETAIL', 'REDUCE_ACCOUNT_DETAIL'],
  ['Competitors', 'UPDATE_COMPETITOR_DETAIL', 'REDUCE_COMPETITOR_DETAIL'],
  ['Contacts', 'UPDATE_CONTACT_DETAIL', 'REDUCE_CONTACT_DETAIL'],
  ['Opties', 'UPDATE_OPTY_DETAIL', 'REDUCE_OPTY_DETAIL'],
  ['Lead', 'UPDATE_LEAD_DETAIL', 'REDUCE_LEAD_DETAIL'],
];

describe.each(CACHES)('%s cache', (slice, mergeType, releaseType) => {
  const run = (...actions: UnknownAction[]) =>
    actions.reduce<SlicesState>(rootReducer, rootReducer(undefined, { type: '@@init' }));
  const records = (state: SlicesState) => state[slice].records;
  // A take is a merge with addStack and no value: it raises the count and leaves the fields alone.
  const take = (id: string) => ({ type: mergeType, payload: { id, addStack: true } });
  const merge = (id: string, value: Record<string, unknown>) => ({
    type: mergeType,
    payload: { id, value },
  });
  const release = (id: string) => ({ type: releaseType, payload: { id } });

  test('starts empty', () => {
    expect(records(run())).toEqual({});
  });

  test('a take and two merges hold both fields with one holder', () => {
    const state = run(take('r-1'), merge('r-1', { name: 'Acme' }), merge('r-1', { phone: '12' }));
    expect(records(state)).toEqual({ 'r-1': { name: 'Acme', phone: '12', count: 1 } });
  });

  test('a merge replaces a list or record field whole and never sets the count', () => {
    const state = run(
      take('r-1'),
      merge('r-1', { activities: [{ id: 'x' }, { id: 'y' }], owner: { id: 'o', name: 'N' } }),
      merge('r-1', { activities: [{ id: 'z' }], owner: { id: 'p' }, count: 9 }),
    );
    // The new owner has no name because fields aren't merged in depth, and the 9 is overwritten by
    // the held count of 1.
    expect(records(state)['r-1']).toEqual({
      activities: [{ id: 'z' }],
      owner: { id: 'p' },
      count: 1,
    });
  });

  test('data for a record no screen holds makes an entry without a count', () => {
    // toStrictEqual matters here: toEqual would also accept a count that is present but undefined.
    expect(records(run(merge('r-2', { name: 'Late' })))).toStrictEqual({ 'r-2': { name: 'Late' } });
  });

  test('two takes need two releases before the entry goes', () => {
    // The count goes 1, 1, 2, 1 over these four steps, so the entry survives the first release.
    const once = run(take('r-1'), merge('r-1', { name: 'A' }), take('r-1'), release('r-1'));
    expect(records(once)).toEqual({ 'r-1': { name: 'A', count: 1 } });
    expect(records(rootReducer(once, release('r-1')))).toEqual({});
  });

  test('a late entry is dropped after a screen opens and closes it', () => {
    // The entry has no count at first; the take starts from 0 and makes it 1, so a single release
    // removes it.
    const state = run(merge('r-2', { name: 'Late' }), take('r-2'), release('r-2'));
    expect(records(state)).toEqual({});
  });

  test('releasing an entry no screen holds drops it instead of counting below zero', () => {
    expect(records(run(merge('r-2', { name: 'Late' }), release('r-2')))).toEqual({});
  });

  test('a release for an unknown id changes nothing', () => {
    const before = run(take('r-1'));
    // Compares by reference: an unchanged slice must stay the same object, so that selectors see
    // no change.
    expect(rootReducer(before, release('other'))[slice]).toBe(before[slice]);
  });

  test('other records and the other caches are left alone', () => {
    const state = run(take('r-1'), take('r-9'), merge('r-9', { name: 'Nine' }), release('r-1'));
    expect(records(state)).toEqual({ 'r-9': { name: 'Nine', count: 1 } });
    CACHES.filter(([other]) => other !== slice).forEach(([other]) =>
      expect(state[other].records).toEqual({}),
    );
  });
});
