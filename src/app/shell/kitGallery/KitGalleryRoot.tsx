/*
 * Wraps the preview pages in all they need to run without the app: gestures, safe area, a store,
 * translations, dialogs and overlays. Nothing draws until both font hooks report ready;
 * PersistGate then waits for the store to restore and seeds the sample session just before it lets
 * its children draw. The bar and the page area share one piece of state, the shown key: a press in
 * the bar sets it and both redraw from it.
 */
import '@/app/shell/startup';

import { useState } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import { useAppFonts } from '@/app/shell/fonts';
import { useIconFonts } from '@/components/icons';
import { seedPreviewSession } from '@/components/kitPreviewSession';
import {
  GlobalLoading,
  GlobalMessage,
  globalLoadingRef,
  globalMessageRef,
} from '@/components/overlays';
import { ActionSheetWrapper } from '@/components/wrappers/ActionSheetWrapper';
import { ConfirmModalWrapper } from '@/components/wrappers/ConfirmModalWrapper';
import i18n from '@/i18n';
import { createMemorySecureStorage } from '@/platform/secureStorageMemory';
import { createAppStore } from '@/store/createAppStore';

import { GalleryBar } from './GalleryBar';
import { GALLERY_PAGES } from './galleryPages';

// A session of its own that lives only as long as the page: the gallery never signs in, and
// the action log of its sample session would only drown the console.
const createGalleryStore = () =>
  createAppStore({
    storage: createMemorySecureStorage(),
    secureStorage: createMemorySecureStorage(),
    logSink: () => undefined,
  });

type KitGalleryRootProps = {
  /** Leaves the gallery for the app. */
  onOpenApp?: () => void;
};

/** Development root that shows the kit's preview pages instead of the app. */
export function KitGalleryRoot({ onOpenApp }: KitGalleryRootProps) {
  // Both font hooks run on every render, so the two sets load side by side rather than one after
  // the other.
  const facesReady = useAppFonts();
  const glyphsReady = useIconFonts();
  // The function itself is passed, so React calls it on the first render only; calling it here
  // would build and drop another store on each drawing.
  const [{ store, persistor }] = useState(createGalleryStore);
  const [shown, setShown] = useState(GALLERY_PAGES[0].key);

  // This return stays below all the hooks, since React needs the same hooks in the same order on
  // each render.
  if (!facesReady || !glyphsReady) return null;

  // A key that matches no page draws the first one. The page is mounted under the shown key, so
  // switching away and back starts it afresh.
  const { Page } = GALLERY_PAGES.find((page) => page.key === shown) ?? GALLERY_PAGES[0];
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <I18nextProvider i18n={i18n}>
            <PersistGate
              persistor={persistor}
              loading={null}
              onBeforeLift={() => seedPreviewSession(store.dispatch)}
            >
              <ConfirmModalWrapper>
                <ActionSheetWrapper>
                  <GalleryBar
                    pages={GALLERY_PAGES}
                    shown={shown}
                    onShow={setShown}
                    onOpenApp={onOpenApp}
                  />
                  <View testID={`gallery-page-${shown}`} style={styles.fill}>
                    <Page key={shown} />
                  </View>
                  <GlobalLoading ref={globalLoadingRef} />
                  <GlobalMessage ref={globalMessageRef} />
                </ActionSheetWrapper>
              </ConfirmModalWrapper>
            </PersistGate>
          </I18nextProvider>
        </Provider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

/**
 * Shared by the root view and the page area, so the page takes the height the bar leaves.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
