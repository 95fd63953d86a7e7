import { View } from 'react-native';

import type { SwipeFrameProps } from './swipeFrame.types';

/** Devices tell swipes from taps themselves: the frame only holds its content. */
export function SwipeFrame({ style, testID, children }: SwipeFrameProps) {
  return (
    <View style={style} testID={testID}>
      {children}
    </View>
  );
}
