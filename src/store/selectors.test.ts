/*
 * Runs one table of selectors against a full Root and against states where Root is missing or
 * empty, pairing each selector with the field it must read.
 */
import { createInitialRoot } from './root/initialState';
import {
  getAccountFilterSelector,
  getContactFilterSelector,
  getEmployeeFilterSelector,
  getFavouriteFilterSelector,
  getOptyFilterSelector,
  getViewAsEmployeeSelector,
} from './selectors';

const Root = { ...createInitialRoot(), isViewAsEmployee: true };

describe.each([
  [getViewAsEmployeeSelector, 'isViewAsEmployee'],
  [getFavouriteFilterSelector, 'favouriteFilter'],
  [getAccountFilterSelector, 'accountFilter'],
  [getContactFilterSelector, 'contactFilter'],
  [getEmployeeFilterSelector, 'saleEmployeeFilter'],
  [getOptyFilterSelector, 'optyFilter'],
] as const)('%p', (select, field) => {
  test(`gives ${field} of Root`, () => {
    // toBe compares objects by identity, so a selector that returned a copy of a filter would
    // fail.
    expect(select({ Root })).toBe(Root[field]);
  });

  test.each([undefined, null, {}, { Root: {} }])('gives nothing for %p', (state) => {
    expect(select(state)).toBeUndefined();
  });
});
