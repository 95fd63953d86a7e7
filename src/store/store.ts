import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureStorage } from '@/platform/secureStorage';

import { createAppStore } from './createAppStore';

// The app's one store; importing this module starts restoring the session.
export const { store, persistor } = createAppStore({ storage: AsyncStorage, secureStorage });
