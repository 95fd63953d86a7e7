import { useEffect } from 'react';

import type { UseInertBox } from './inertBox.types';

// A page's aria-hidden leaves its fields and buttons in the Tab order; `inert` takes them out too.
export const useInertBox: UseInertBox = (box, inert) => {
  useEffect(() => {
    const element = box.current as unknown as HTMLElement | null;
    if (element) element.inert = inert;
  }, [box, inert]);
};
