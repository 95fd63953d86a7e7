/*
 * Checks that `pathOfRoute` and `routeOfPath` undo each other for the routes that have an address,
 * and that both give undefined for everything else tried here.
 */
import { pathOfRoute, routeOfPath } from './webLinking';

/**
 * 36 characters long, well within the limit of 64 that both directions apply.
 */
const ID = '6f1c2a90-8d1e-4c47-9b7e-1a2b3c4d5e6f';

describe('the web addresses of the record screens and lists', () => {
  test.each([
    ['OpptyDetail', { id: ID }, `/opportunity/${ID}`],
    ['AccountDetail', { id: ID }, `/account/${ID}`],
    ['ContactDetail', { id: ID }, `/contact/${ID}`],
    ['LeadDetail', { id: ID }, `/lead/${ID}`],
    ['ActivityDetail', { id: ID }, `/activity/${ID}`],
    ['CompetitorDetail', { id: ID }, `/competitor/${ID}`],
    ['EmployeeDetail', { id: ID }, `/employee/${ID}`],
    ['OpportunityList', undefined, '/opportunities'],
    ['ContactList', undefined, '/contacts'],
    ['AccountList', undefined, '/accounts'],
    ['CompetitorList', undefined, '/competitors'],
    ['LeadListTrash', undefined, '/leads-trash'],
  ])('%s has a path that parses back to it and its id', (name, params, path) => {
    expect(pathOfRoute(name, params)).toBe(path);
    expect(routeOfPath(path)).toEqual(params === undefined ? { name } : { name, params });
  });

  // The slash has to become `%2F`: left as it is, it would split the path into three segments, and
  // `routeOfPath` accepts one or two.
  test('an id with address characters travels encoded and comes back whole', () => {
    const path = pathOfRoute('ContactDetail', { id: 'a/b c?' });
    expect(path).toBe('/contact/a%2Fb%20c%3F');
    expect(routeOfPath(path ?? '')).toEqual({ name: 'ContactDetail', params: { id: 'a/b c?' } });
  });

  test.each([
    [
      'a route whose parameters hold callbacks or records',
      'CreateActivity',
      { callback: jest.fn() },
    ],
    ['a list opened for one record', 'OpportunityList', { account: { id: ID }, listType: 'x' }],
    ['a record screen without an id', 'OpptyDetail', {}],
    ['an id longer than any record id', 'OpptyDetail', { id: 'x'.repeat(65) }],
    ['a route of no table', 'Profile', undefined],
  ])('%s has no path of its own', (_case, name, params) => {
    expect(pathOfRoute(name, params)).toBeUndefined();
  });

  // `/opportunity` fails because a single segment is looked up among the lists alone. `%E0%A4%A`
  // is a broken escape that makes `decodeURIComponent` throw. `__proto__` and `constructor` match
  // nothing, as segments are compared with the tables' own values.
  test.each([
    '/',
    '/HomeTab/Home',
    '/opportunity',
    `/opportunity/${ID}/more`,
    `/unknown/${ID}`,
    '/opportunity/%E0%A4%A',
    '/__proto__',
    `/constructor/${ID}`,
    `/opportunity/${'x'.repeat(65)}`,
  ])('%s opens no route', (path) => {
    expect(routeOfPath(path)).toBeUndefined();
  });
});
