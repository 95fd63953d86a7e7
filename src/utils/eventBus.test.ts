/*
 * Checks that an emit passes its arguments to the listeners of that event alone, and that a
 * listener may unsubscribe in the middle of a round without costing the others their call.
 */
import { createEventBus } from './eventBus';

type Events = { PING: [count: number]; OTHER: [] };

describe('createEventBus', () => {
  test('calls every listener of the event with its arguments, and only that event', () => {
    const bus = createEventBus<Events>();
    const first = jest.fn();
    const second = jest.fn();
    const other = jest.fn();
    bus.on('PING', first);
    bus.on('PING', second);
    bus.on('OTHER', other);

    bus.emit('PING', 3);

    expect(first).toHaveBeenCalledWith(3);
    expect(second).toHaveBeenCalledWith(3);
    expect(other).not.toHaveBeenCalled();
  });

  test('a listener that leaves while being called still lets the others run, then hears nothing', () => {
    const bus = createEventBus<Events>();
    const later = jest.fn();
    // The arrow puts off reading `unsubscribe` until the first emit, because the constant is
    // assigned only by the `on` call that takes this listener.
    const leaving = jest.fn((): void => unsubscribe());
    const unsubscribe = bus.on('PING', leaving);
    bus.on('PING', later);

    bus.emit('PING', 1);
    bus.emit('PING', 2);

    expect(leaving).toHaveBeenCalledTimes(1);
    expect(later).toHaveBeenCalledTimes(2);
  });
});
