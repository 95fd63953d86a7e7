/*
 * Checks how a lazy route screen is fetched, drawn and retried, with a loader whose number of
 * failures is set per test. Fetched modules are remembered by loader function, so a test that
 * fetches makes its own loader to start with nothing loaded.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { lazyScreen, loadRouteScreen } from './lazyScreen';

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

// A module loader that fails as often as told, then answers; it counts its calls.
function loaderFailing(times: number) {
  const calls = { count: 0 };
  const load = jest.fn(async () => {
    calls.count += 1;
    if (calls.count <= times) throw new Error('Loading chunk failed');
    return { Greeting };
  });
  return load;
}

/**
 * `RouteScreen` takes props of type `never`, so JSX could pass it none; the cast changes the type
 * alone.
 */
const Lazy = (screenOf: ReturnType<typeof lazyScreen>) =>
  screenOf as unknown as (props: { name: string }) => ReactNode;

describe('lazyScreen', () => {
  test('draws the module’s screen with the route’s props, fetching the module once for every use', async () => {
    const load = loaderFailing(0);
    const Screen = Lazy(lazyScreen(load, 'Greeting'));
    render(
      <>
        <Screen name="Lan" />
        <Screen name="Minh" />
      </>,
    );
    expect(await screen.findByText('Hello Lan')).toBeTruthy();
    expect(screen.getByText('Hello Minh')).toBeTruthy();
    expect(await loadRouteScreen(Screen as never)).toBe(Greeting);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('once its module is in, any screen of it draws in the first frame, without a wait', async () => {
    const load = loaderFailing(0);
    // This fills the module map under `load`. The second `lazyScreen` call has its own promise but
    // finds the module by the same loader at mount, so `getByText` needs no wait.
    await loadRouteScreen(lazyScreen(load, 'Greeting'));
    const Other = Lazy(lazyScreen(load, 'Greeting'));
    render(<Other name="Huong" />);
    expect(screen.getByText('Hello Huong')).toBeTruthy();
  });

  test('a fetch that fails says so and a press tries again, then draws the screen', async () => {
    // The first failure comes from opening the screen and the second from the first press; the
    // second press makes the third call, which succeeds.
    const load = loaderFailing(2);
    const Screen = Lazy(lazyScreen(load, 'Greeting'));
    render(<Screen name="Lan" />);
    const retry = await screen.findByTestId('lazy-screen-retry');
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    // Still out of reach: the message stays.
    await act(async () => fireEvent.press(retry));
    expect(screen.getByTestId('lazy-screen-retry')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('lazy-screen-retry')));
    expect(screen.getByText('Hello Lan')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  test('an eager entry is its own screen', async () => {
    // A plain component has no `load` function, so it comes back unchanged in a resolved promise.
    expect(await loadRouteScreen(Greeting as never)).toBe(Greeting);
  });
});
