import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeFrameProps = {
  /** A pager: sideways finger drags are its own, not the browser's. */
  claimsSideways?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
};
