import type { GestureHandlerRootView } from 'react-native-gesture-handler';

// The package's index pulls in every gesture component and the animation library; the web root
// view is a plain view that the first screen can take alone.
export const GestureRoot: typeof GestureHandlerRootView =
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('react-native-gesture-handler/lib/module/components/GestureHandlerRootView').default;
