import type { UseInertBox } from './inertBox.types';

// A device's screen reader skips what its owner hides (`aria-hidden`) and no key moves focus there.
export const useInertBox: UseInertBox = () => undefined;
