/*
 * Drives the loading overlay both through the module-level handle and directly through the shared
 * ref. Both paths reach the same mounted component, whose visibility is a plain on/off state and
 * not a counter.
 */
import { act, render, screen } from '@testing-library/react-native';

import { GlobalLoading, globalLoading, globalLoadingRef } from './GlobalLoading';

describe('globalLoading', () => {
  test('does nothing before the overlay is mounted', () => {
    expect(() => {
      globalLoading.show();
      globalLoading.hide();
    }).not.toThrow();
  });

  test('calls do not nest: one hide after two shows hides the overlay', () => {
    render(<GlobalLoading ref={globalLoadingRef} />);
    expect(screen.queryByTestId('global-loading')).toBeNull();

    // Each show sets the same boolean to true, so the second changes nothing and the single hide
    // below is enough.
    act(() => globalLoading.show());
    act(() => globalLoading.show());
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();

    act(() => globalLoading.hide());
    expect(screen.queryByTestId('global-loading')).toBeNull();
  });

  test('a hide without a show is harmless, and the reference works directly', () => {
    render(<GlobalLoading ref={globalLoadingRef} />);
    act(() => globalLoadingRef.current?.hide());
    expect(screen.queryByTestId('global-loading')).toBeNull();

    act(() => globalLoadingRef.current?.show());
    expect(screen.getByTestId('global-loading')).toBeOnTheScreen();
  });
});
