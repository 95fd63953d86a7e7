import type { RefObject } from 'react';
import type { View } from 'react-native';

/** Keeps a drawn box out of reach of the keyboard and screen readers while `inert` holds. */
export type UseInertBox = (box: RefObject<View | null>, inert: boolean) => void;
