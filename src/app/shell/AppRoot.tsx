import './startup';
import './moodCheck';

import { persistor, store } from '@/store/store';

import { AppShell } from './AppShell';

/** The root component of the app, bound to the app's one store. */
export default function AppRoot() {
  return <AppShell store={store} persistor={persistor} />;
}
