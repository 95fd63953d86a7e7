/*
 * Checks the random choice between two pictures per kind and the hook that keeps a choice stable.
 * `Math.random` is mocked to make each draw predictable, and pictures are compared by identity
 * with the ones loaded here by file name.
 */
import { renderHook } from '@testing-library/react-native';

import { randonImage, usePlaceholderImage } from './placeholderImage';

const picture = (name: string) => jest.requireActual(`../assets/images/pictures/${name}`);

// This restores `Math.random` but not the draws the hook has stored, which live in a module-level
// map and outlast a test; a new test needs a kind and id not used before.
afterEach(() => jest.restoreAllMocks());

describe('randonImage', () => {
  test.each([
    ['account', 'account-1-bg.png', 'account-2-bg.png'],
    ['contact', 'contact-1-bg.png', 'contact-2-bg.png'],
    ['oppty', 'opportunity-1-bg.png', 'opportunity-2-bg.png'],
    ['lead', 'contact-1-bg.png', 'contact-2-bg.png'],
  ])('%s draws between %s and %s', (kind, first, second) => {
    const random = jest.spyOn(Math, 'random');
    // The index is floor(random * 2): 0.49 gives 0, 0.5 gives exactly 1, and 0.999 gives 1, still
    // inside the list.
    random.mockReturnValue(0.49);
    expect(randonImage(kind)).toBe(picture(first));
    random.mockReturnValue(0.5);
    expect(randonImage(kind)).toBe(picture(second));
    random.mockReturnValue(0.999);
    expect(randonImage(kind)).toBe(picture(second));
  });

  test('hands the picture to the callback', () => {
    const callback = jest.fn();
    const drawn = randonImage('account', callback);
    expect(drawn).toBeDefined();
    expect(callback).toHaveBeenCalledTimes(1);
    expect(callback).toHaveBeenCalledWith(drawn);
  });

  // "toString" exists on plain objects by inheritance, so it would pass for a known kind if the
  // lookup did not accept own entries only.
  test.each(['employee', '', 'toString'])('kind %p gives nothing and no callback', (kind) => {
    const callback = jest.fn();
    expect(randonImage(kind, callback)).toBeUndefined();
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('usePlaceholderImage', () => {
  test('keeps the first draw of a record across drawings and mounts', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    const first = renderHook(() => usePlaceholderImage('account', 'a1'));
    expect(first.result.current).toBe(picture('account-1-bg.png'));

    random.mockReturnValue(0.9);
    first.rerender({});
    // A second mount starts with no memo of its own, so the first picture can only come from the
    // stored draw; a new draw at 0.9 would give the second one.
    const again = renderHook(() => usePlaceholderImage('account', 'a1'));
    expect(first.result.current).toBe(picture('account-1-bg.png'));
    expect(again.result.current).toBe(picture('account-1-bg.png'));

    // Another record, or the same id of another kind, draws its own.
    expect(renderHook(() => usePlaceholderImage('account', 'a2')).result.current).toBe(
      picture('account-2-bg.png'),
    );
    expect(renderHook(() => usePlaceholderImage('contact', 'a1')).result.current).toBe(
      picture('contact-2-bg.png'),
    );
  });

  test('a record without an id keeps its draw while mounted', () => {
    const random = jest.spyOn(Math, 'random').mockReturnValue(0);
    // Without an id nothing is stored; the memo alone holds the picture, as neither kind nor id
    // changes on the rerender.
    const hook = renderHook(() => usePlaceholderImage('oppty'));
    random.mockReturnValue(0.9);
    hook.rerender({});
    expect(hook.result.current).toBe(picture('opportunity-1-bg.png'));
  });
});
