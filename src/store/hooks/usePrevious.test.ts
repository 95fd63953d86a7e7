/*
 * Drives the hook through three drawings to pin which value each one sees.
 */
import { renderHook } from '@testing-library/react-native';

import { usePrevious } from './usePrevious';

describe('usePrevious', () => {
  test('gives nothing at the first drawing, then the value of the drawing before', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // An unchanged value still counts as a drawing, so 2 now follows 1.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });
});
