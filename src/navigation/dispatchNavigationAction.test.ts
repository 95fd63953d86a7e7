/*
 * Drives `dispatchNavigationAction` against a fake container and reads back the resulting root
 * stack. `containerWith` builds the starting stack through the function's own PUSH, so a broken
 * PUSH also upsets other cases that start with deeper stacks. The tests then compare route names,
 * parameters or the list of dispatched actions.
 */
import { fakeNavigationContainer } from '@/store/testing/fakeNavigationContainer';

import { NAVIGATION_TYPE, dispatchNavigationAction } from './dispatchNavigationAction';

const ROUTES = ['Welcome', 'SignIn', 'CheckUser', 'HomeTab', 'AccountDetail', 'ContactDetail'];

/**
 * The first name becomes the starting route without parameters; the rest are pushed with ids
 * numbered by position, so `['HomeTab', 'AccountDetail', 'ContactDetail']` gives id-1 and id-2.
 * The container must exist before the pushes, since requests sent before it is ready are dropped.
 */
function containerWith(stack: string[]) {
  const container = fakeNavigationContainer(ROUTES, stack[0]);
  stack.slice(1).forEach((routeName, index) =>
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.PUSH,
      routeName,
      params: { id: `id-${index + 1}` },
    }),
  );
  return container;
}

afterEach(() => jest.restoreAllMocks());

describe('NAVIGATION_TYPE', () => {
  test('numbers the four kinds and maps each number back to its name', () => {
    expect([
      NAVIGATION_TYPE.NAVIGATE,
      NAVIGATION_TYPE.RESET,
      NAVIGATION_TYPE.PUSH,
      NAVIGATION_TYPE.BACK,
    ]).toEqual([0, 1, 2, 3]);
    // The lookup by number exists because the enum is numeric; string members would have no
    // reverse mapping.
    expect(NAVIGATION_TYPE[1]).toBe('RESET');
  });
});

describe('dispatchNavigationAction', () => {
  test('NAVIGATE returns to a route of that name already in the stack', () => {
    const container = containerWith(['HomeTab', 'AccountDetail', 'ContactDetail']);
    // The action carries `pop: true`, so the existing AccountDetail is returned to and
    // ContactDetail above it is dropped. The new parameters replace the old ones: id-1 gives way
    // to a-2.
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.NAVIGATE,
      routeName: 'AccountDetail',
      params: { id: 'a-2' },
    });
    expect(container.routeNames()).toEqual(['HomeTab', 'AccountDetail']);
    expect(container.state().routes[1].params).toEqual({ id: 'a-2' });
  });

  test('NAVIGATE pushes a route that is not in the stack', () => {
    const container = containerWith(['HomeTab']);
    dispatchNavigationAction({ type: NAVIGATION_TYPE.NAVIGATE, routeName: 'ContactDetail' });
    expect(container.routeNames()).toEqual(['HomeTab', 'ContactDetail']);
  });

  test('PUSH adds a second copy of a route already in the stack', () => {
    const container = containerWith(['HomeTab', 'AccountDetail']);
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.PUSH,
      routeName: 'AccountDetail',
      params: { id: 'a-2' },
    });
    expect(container.routeNames()).toEqual(['HomeTab', 'AccountDetail', 'AccountDetail']);
    expect(container.state().routes[2].params).toEqual({ id: 'a-2' });
  });

  test('RESET leaves exactly the one route with its parameters', () => {
    const container = containerWith(['Welcome', 'SignIn']);
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.RESET,
      routeName: 'CheckUser',
      params: { from: 'SignIn' },
    });
    // `objectContaining` leaves room for further fields on the route, such as a key, while the
    // array around it still demands exactly one route.
    expect(container.state().routes).toEqual([
      expect.objectContaining({ name: 'CheckUser', params: { from: 'SignIn' } }),
    ]);
  });

  test('BACK without a route name goes back one screen', () => {
    const container = containerWith(['HomeTab', 'AccountDetail', 'ContactDetail']);
    dispatchNavigationAction({ type: NAVIGATION_TYPE.BACK });
    expect(container.routeNames()).toEqual(['HomeTab', 'AccountDetail']);
  });

  test('BACK on the last screen does nothing', () => {
    // A single starting route means `containerWith` pushes nothing, so the dispatched list can be
    // expected to be empty.
    const container = containerWith(['HomeTab']);
    dispatchNavigationAction({ type: NAVIGATION_TYPE.BACK });
    expect(container.routeNames()).toEqual(['HomeTab']);
    expect(container.dispatched).toEqual([]);
  });

  test('BACK with a route key returns to that route and keeps its own parameters', () => {
    // AccountDetail appears twice, so its name could not tell the copies apart; for BACK,
    // `routeName` holds a route key instead. The key at index 1 cuts four routes to two, and the
    // given parameters are merged over id-1 rather than replacing it.
    const container = containerWith(['HomeTab', 'AccountDetail', 'ContactDetail', 'AccountDetail']);
    const target = container.state().routes[1];
    dispatchNavigationAction({
      type: NAVIGATION_TYPE.BACK,
      routeName: target.key,
      params: { refreshed: true },
    });
    expect(container.state().routes).toEqual([
      container.state().routes[0],
      { ...target, params: { id: 'id-1', refreshed: true } },
    ]);
  });

  test('BACK with an unknown route key does nothing', () => {
    const container = containerWith(['HomeTab', 'AccountDetail']);
    dispatchNavigationAction({ type: NAVIGATION_TYPE.BACK, routeName: 'AccountDetail-missing' });
    expect(container.routeNames()).toEqual(['HomeTab', 'AccountDetail']);
  });

  // The two requests stop at different points: kind 9 has a route name but matches no case of the
  // switch, while the missing name returns before the switch is reached.
  test.each([
    ['an unknown kind', { type: 9 as NAVIGATION_TYPE, routeName: 'SignIn' }],
    ['a missing route name', { type: NAVIGATION_TYPE.NAVIGATE }],
  ])('%s changes nothing', (_label, request) => {
    const container = containerWith(['Welcome']);
    dispatchNavigationAction(request);
    expect(container.dispatched).toEqual([]);
  });

  // `Object.values` of a numeric enum yields the names as well as the numbers; the filter keeps 0
  // to 3.
  test.each(Object.values(NAVIGATION_TYPE).filter((value) => typeof value === 'number'))(
    'kind %s before the container is ready is dropped without an error',
    (type) => {
      const container = containerWith(['Welcome', 'SignIn']);
      // Readiness is switched off after the stack is built, because the push of SignIn would
      // otherwise be dropped too.
      container.setReady(false);
      expect(() =>
        dispatchNavigationAction({ type: type as NAVIGATION_TYPE, routeName: 'CheckUser' }),
      ).not.toThrow();
      expect(container.routeNames()).toEqual(['Welcome', 'SignIn']);
    },
  );
});
