import NetInfo from '@react-native-community/netinfo';

import type { NetworkStatus } from './network.types';

// NetInfo calls a new listener with the latest state as soon as it subscribes.
export const networkStatus: NetworkStatus = {
  subscribe: (listener) => NetInfo.addEventListener((state) => listener(state.isConnected)),
};
