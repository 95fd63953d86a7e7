/*
 * Mounts the shell on an in-memory store and checks what appears before and after the session is
 * restored, how the providers nest, and when a lost connection is announced. Storage reads are
 * held back until a test calls restore, so each test decides when the persistence gate opens. The
 * navigator, the socket client and the network status are mocked. Connection listeners gather in
 * one array that lives as long as the test module, so the order of mounts matters to it.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import {
  GlobalLoading,
  GlobalMessage,
  globalLoadingRef,
  globalMessageRef,
} from '@/components/overlays';
import { Loading, loadingRef } from '@/components/Loading';
import { ActionSheetWrapper } from '@/components/wrappers/ActionSheetWrapper';
import { AppNavigator } from '@/navigation/AppNavigator';
import type { ConnectionListener } from '@/platform/network.types';
import { graphClientRef } from '@/network';
import { createMemorySecureStorage } from '@/platform/secureStorageMemory';
import { createAppStore } from '@/store/createAppStore';

import { AppShell } from './AppShell';

jest.mock('@/navigation/AppNavigator', () => {
  // Jest moves this mock above the imports, so the factory fetches Text itself instead of using an
  // imported name.
  const { Text } = jest.requireActual('react-native');
  return { AppNavigator: () => <Text>navigator</Text> };
});

// No socket opens in tests.
jest.mock('graphql-ws', () => ({
  createClient: () => ({ dispose: jest.fn(), subscribe: jest.fn(), on: jest.fn() }),
}));

/**
 * The mock prefix is what lets a hoisted factory refer to an outer variable. The array is touched
 * only when subscribe runs, by which time it has been initialised.
 */
const mockConnectionListeners: ConnectionListener[] = [];
jest.mock('@/platform/network', () => ({
  networkStatus: {
    subscribe: (listener: ConnectionListener) => {
      mockConnectionListeners.push(listener);
      return () => undefined;
    },
  },
}));

// A key-value storage whose reads wait until the test lets them through.
function heldStorage() {
  // The promise runs its callback at once, so release is already the real resolver when
  // heldStorage returns; the empty function just satisfies the type checker.
  let release: () => void = () => undefined;
  const opened = new Promise<void>((resolve) => {
    release = resolve;
  });
  const items = new Map<string, string>();
  const storage = {
    getItem: async (key: string) => {
      // Once released, the promise stays resolved and later reads pass without a wait. Writes and
      // removals are never held.
      await opened;
      return items.get(key) ?? null;
    },
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
  return { storage, release };
}

async function mountShell() {
  const held = heldStorage();
  const app = createAppStore({
    storage: held.storage,
    secureStorage: createMemorySecureStorage(),
    logSink: () => undefined,
  });
  render(<AppShell store={app.store} persistor={app.persistor} />);
  // Lets pending effects and promises run, so the checks that follow see a shell that waits on the
  // held reads.
  await act(async () => undefined);
  return {
    restore: () =>
      act(async () => {
        // Releasing inside act lets the restored state reach the tree before the caller goes on.
        held.release();
      }),
  };
}

/**
 * Host elements have a string as type and function components have a name; wrapper objects may
 * have neither, and ancestorsOf skips those.
 */
const typeName = (node: ReactTestInstance) =>
  typeof node.type === 'string' ? node.type : (node.type as { name?: string }).name;

function ancestorsOf(node: ReactTestInstance): string[] {
  const names: string[] = [];
  for (let parent = node.parent; parent; parent = parent.parent) {
    const name = typeName(parent);
    // The walk goes from the inside out, so adding at the front leaves the outermost name first.
    if (name) names.unshift(name);
  }
  return names;
}

/**
 * Listed from the outermost inwards. Other ancestors are filtered out before the comparison, so a
 * layer added between these does not fail the test, but a swapped order does.
 */
const PROVIDERS = [
  'Provider',
  'GraphClientWrapper',
  'I18nextProvider',
  'PersistGate',
  'ConfirmModalWrapper',
  'ActionSheetWrapper',
];

describe('AppShell', () => {
  test('draws nothing inside the gate before the session is restored, the client holder already', async () => {
    const shell = await mountShell();
    expect(screen.queryByText('navigator')).toBeNull();
    expect(globalLoadingRef.current).toBeNull();
    expect(globalMessageRef.current).toBeNull();
    expect(loadingRef.current).toBeNull();
    // The client exists while the gate is closed because its wrapper sits outside the gate.
    expect(graphClientRef.current?.client).toBeDefined();

    await shell.restore();
    expect(screen.getByText('navigator')).toBeTruthy();
    expect(globalLoadingRef.current).not.toBeNull();
  });

  test('nests the providers in their order, with the navigator and the overlays innermost', async () => {
    const shell = await mountShell();
    await shell.restore();
    const navigator = screen.UNSAFE_getByType(AppNavigator);
    expect(ancestorsOf(navigator).filter((name) => PROVIDERS.includes(name))).toEqual(PROVIDERS);

    // Reads the elements handed to the innermost wrapper, not the drawn tree, so their order is
    // compared exactly. The overlays follow the navigator because later siblings draw on top.
    const inner = screen.UNSAFE_getByType(ActionSheetWrapper).props.children;
    expect(inner.map((element: { type: unknown }) => element.type)).toEqual([
      AppNavigator,
      GlobalLoading,
      GlobalMessage,
      Loading,
    ]);
    // Finding refs here relies on React passing ref as an ordinary prop.
    expect(inner.map((element: { props: { ref?: unknown } }) => element.props.ref)).toEqual([
      undefined,
      globalLoadingRef,
      globalMessageRef,
      loadingRef,
    ]);
  });

  test('tells of a lost connection at start and once per drop, nothing on the way back', async () => {
    const shell = await mountShell();
    await shell.restore();
    // Earlier tests mounted the shell too, yet one listener exists: the installed flag outlives a
    // mount, so later mounts do not subscribe again.
    expect(mockConnectionListeners).toHaveLength(1);
    const [report] = mockConnectionListeners;
    const shown = jest.spyOn(globalMessageRef.current!, 'show');

    act(() => report(false));
    expect(screen.getByText('No Internet Connection')).toBeTruthy();
    expect(screen.getByText('Please check your internet connection and try again.')).toBeTruthy();

    // The repeated false changes nothing, true is noted silently, and null leaves the state at
    // connected. The count therefore stays at 1, and the next false is a new drop that raises it
    // to 2.
    act(() => report(false));
    act(() => report(true));
    act(() => report(null));
    expect(shown).toHaveBeenCalledTimes(1);

    act(() => report(false));
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
