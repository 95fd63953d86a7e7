import { useCallback, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type LayoutSize = { width: number; height: number };

const hasWidth = (size: LayoutSize) => size.width > 0;

export const hasBothSides = (size: LayoutSize) => size.width > 0 && size.height > 0;

/**
 * The size of the first layout that `isMeasured` accepts (by default the first with a width);
 * zeros until then, and later layouts no longer change it. `isMeasured` must be a fixed function.
 */
export function useFirstLayout(isMeasured: (size: LayoutSize) => boolean = hasWidth) {
  const [size, setSize] = useState<LayoutSize>({ width: 0, height: 0 });
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((current) =>
        isMeasured(current) || !isMeasured({ width, height }) ? current : { width, height },
      );
    },
    [isMeasured],
  );
  return [size, onLayout] as const;
}
