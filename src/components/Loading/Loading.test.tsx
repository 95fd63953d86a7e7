/*
 * Checks the shared handle on both sides of mounting: calls with nothing mounted must not throw,
 * and once `loadingRef` is attached the same module-level handle drives what is on screen.
 */
import { act, screen } from '@testing-library/react-native';

import { renderKit } from '@/components/testing/renderKit';

import { Loading, loading, loadingRef } from './Loading';

describe('Loading', () => {
  test('calls before the overlay is mounted do nothing', () => {
    expect(() => {
      loading.show();
      loading.hide();
    }).not.toThrow();
  });

  test('starts hidden, shows the wait text on show and goes on hide', () => {
    renderKit(<Loading ref={loadingRef} />);
    expect(screen.queryByText('Please wait a moment!')).toBeNull();
    // `show` changes state from outside any React event, so `act` flushes the render before the
    // next lines read the tree.
    act(() => loading.show());
    expect(screen.getByTestId('wait-overlay')).toBeTruthy();
    expect(screen.getByText('Please wait a moment!')).toBeTruthy();
    act(() => loading.hide());
    expect(screen.queryByText('Please wait a moment!')).toBeNull();
  });
});
