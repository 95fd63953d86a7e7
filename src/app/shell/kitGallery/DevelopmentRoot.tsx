import { useEffect, useState } from 'react';

import '@/i18n/laterLanguage';

import AppRoot from '@/app/shell/AppRoot';
import { pageSplash } from '@/platform/pageSplash';
import { setAppStateGetter } from '@/store/stateAccessor';
import { store } from '@/store/store';

import { KitGalleryRoot } from './KitGalleryRoot';

/**
 * Root of development builds made with the kit gallery setting: the gallery first, and the
 * app itself one button away, so one build serves the gallery and the routes no screen opens.
 */
export function DevelopmentRoot() {
  const [appOpen, setAppOpen] = useState(false);
  // The gallery draws first, in place of the page shell's splash.
  useEffect(() => pageSplash.hide(), []);
  const openApp = () => {
    // The gallery's sample store took over the state reader; the app reads its own again.
    setAppStateGetter(store.getState);
    setAppOpen(true);
  };
  return appOpen ? <AppRoot /> : <KitGalleryRoot onOpenApp={openApp} />;
}
