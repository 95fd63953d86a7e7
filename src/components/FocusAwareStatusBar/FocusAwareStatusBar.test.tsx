/*
 * Checks when the status bar settings are applied, first without a navigator and then inside a
 * fake one. The fake keeps a focus flag and two sets of listeners, and `emit` changes the flag and
 * calls the listeners as a real focus change would.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { StatusBar } from 'react-native';

import { FocusAwareStatusBar } from './FocusAwareStatusBar';

/**
 * The type of the provider's value without undefined, which the fake below is cast to because it
 * has just two of its methods.
 */
type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

// Just enough of a screen's navigation object: its focus and the focus and blur events.
function fakeScreenNavigation(initiallyFocused: boolean) {
  let focused = initiallyFocused;
  const listeners: Record<string, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const navigation = {
    isFocused: () => focused,
    addListener: (event: string, listener: () => void) => {
      listeners[event].add(listener);
      // Returns the unsubscribe function, which the component's effect calls in its cleanup.
      return () => listeners[event].delete(listener);
    },
  } as unknown as Navigation;
  const emit = (event: 'focus' | 'blur') => {
    // The flag changes before the listeners run, so `isFocused` already agrees with the event they
    // receive.
    focused = event === 'focus';
    act(() => listeners[event].forEach((listener) => listener()));
  };
  return { navigation, emit };
}

/**
 * Gives null when no status bar is drawn, so a check for its absence does not throw.
 */
const statusBar = () => screen.UNSAFE_queryByType(StatusBar);

describe('FocusAwareStatusBar', () => {
  test('outside a navigator it applies its props', () => {
    render(<FocusAwareStatusBar barStyle="light-content" translucent />);
    expect(statusBar()?.props).toMatchObject({ barStyle: 'light-content', translucent: true });
  });

  test('applies its props only while its screen is focused', () => {
    // Starting unfocused tests the initial read of `isFocused`, before any event has been sent.
    const { navigation, emit } = fakeScreenNavigation(false);
    render(
      <NavigationContext.Provider value={navigation}>
        <FocusAwareStatusBar barStyle="light-content" />
      </NavigationContext.Provider>,
    );
    expect(statusBar()).toBeNull();

    emit('focus');
    expect(statusBar()?.props.barStyle).toBe('light-content');

    emit('blur');
    expect(statusBar()).toBeNull();
  });
});
