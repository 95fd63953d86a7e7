/*
 * Tests BookmarkIcon on a fake clock, which also drives the Date.now() that the icon compares
 * between taps. The first group checks the gap between taps, the second how the busy state starts
 * and ends. The time of the last tap outlives each render, so the tests move the clock on instead
 * of resetting it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { BookmarkIcon } from './BookmarkIcon';

const tap = () => fireEvent.press(screen.getByTestId('bookmark-icon'));
const tapIcon = (index: number) => fireEvent.press(screen.getAllByTestId('bookmark-icon')[index]);
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const isBusy = () => screen.getByTestId('bookmark-icon').props.accessibilityState.busy;

beforeAll(() => jest.useFakeTimers());
// The gap between taps is shared by the whole app; start each test well after the last one.
beforeEach(() => jest.advanceTimersByTime(10_000));
afterAll(() => jest.useRealTimers());

describe('BookmarkIcon taps', () => {
  test('two taps 300 ms apart update once; a tap 500 ms later updates again', () => {
    const onUpdate = jest.fn((done: () => void) => done());
    render(<BookmarkIcon onUpdate={onUpdate} />);

    tap();
    wait(300);
    tap();
    expect(onUpdate).toHaveBeenCalledTimes(1);

    // The ignored tap counts as the last one, so the gap now runs from it: 500 ms, not 800.
    wait(500);
    tap();
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  test('quick taps keep being ignored until a pause of 400 ms', () => {
    const onUpdate = jest.fn((done: () => void) => done());
    render(<BookmarkIcon onUpdate={onUpdate} />);
    tap();
    // The fourth of these taps comes 1596 ms after the accepted one and is still ignored, because
    // each is only 399 ms after the tap before it. A pause of exactly 400 ms is no longer too
    // short.
    for (let step = 0; step < 4; step += 1) {
      wait(399);
      tap();
    }
    wait(400);
    tap();
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  test('a tap on one icon blocks a tap on another within 400 ms', () => {
    const first = jest.fn((done: () => void) => done());
    const second = jest.fn((done: () => void) => done());
    render(
      <>
        <BookmarkIcon onUpdate={first} />
        <BookmarkIcon onUpdate={second} />
      </>,
    );
    tapIcon(0);
    wait(200);
    tapIcon(1);
    expect(second).not.toHaveBeenCalled();
  });
});

describe('BookmarkIcon busy state', () => {
  test('dims and ignores taps until the screen calls done()', () => {
    // Keeps `done` so the test decides when the update ends; the mock returns no promise that
    // could end it earlier.
    let finish = () => undefined as void;
    const onUpdate = jest.fn((done: () => void) => {
      finish = done;
    });
    render(<BookmarkIcon onUpdate={onUpdate} />);
    tap();
    expect(isBusy()).toBe(true);

    // Well past the 400 ms gap, so only the busy state can stop the next tap.
    wait(1000);
    tap();
    expect(onUpdate).toHaveBeenCalledTimes(1);

    act(() => finish());
    expect(isBusy()).toBe(false);
    wait(1000);
    tap();
    expect(onUpdate).toHaveBeenCalledTimes(2);
  });

  // Neither update calls done(): the rejection ends the busy state through the promise, the throw
  // through the catch block.
  test.each([
    ['a rejected request', () => Promise.reject(new Error('offline'))],
    [
      'an update that throws',
      () => {
        throw new Error('no client');
      },
    ],
  ])('%s ends the busy state even without done()', async (_case, onUpdate) => {
    render(<BookmarkIcon onUpdate={onUpdate} />);
    // The async act gives the rejected promise time to reach the icon before the check.
    await act(async () => tap());
    expect(isBusy()).toBe(false);
  });

  test.each([
    [true, require('./pictures/bookmark.png')],
    [false, require('./pictures/bookmark_none.png')],
  ])('status %p draws its picture', (status, picture) => {
    render(<BookmarkIcon status={status} onUpdate={jest.fn()} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
  });
});
