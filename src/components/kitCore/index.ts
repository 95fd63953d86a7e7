export { isDeepEqual } from './isDeepEqual';
export { usePalette } from './usePalette';
export type { Palette } from './usePalette';
export { useOnChange } from './useOnChange';
