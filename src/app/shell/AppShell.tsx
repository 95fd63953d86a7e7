import { useEffect } from 'react';
import { I18nextProvider } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { Loading, loadingRef } from '@/components/Loading';
import {
  GlobalLoading,
  GlobalMessage,
  globalLoadingRef,
  globalMessageRef,
} from '@/components/overlays';
import { ActionSheetWrapper } from '@/components/wrappers/ActionSheetWrapper';
import { ConfirmModalWrapper } from '@/components/wrappers/ConfirmModalWrapper';
import i18n from '@/i18n';
import { AppNavigator } from '@/navigation/AppNavigator';
import { GraphClientWrapper } from '@/network';
import type { AppStore } from '@/store/createAppStore';

import { installConnectionNotice } from './connectionNotice';
import { useAppFonts } from './fonts';
import { GestureRoot } from './GestureRoot';

export type AppShellProps = { store: AppStore; persistor: Persistor };

/**
 * The providers in their fixed order, outermost first. The client holder sits outside the
 * persistence gate so that it rebuilds the client when the restored token arrives; nothing
 * inside the gate, the overlays included, draws before the session is restored.
 */
export function AppShell({ store, persistor }: AppShellProps) {
  // Each icon set fetches its glyph font when it first draws.
  const facesReady = useAppFonts();

  useEffect(() => installConnectionNotice(), []);

  if (!facesReady) return null;

  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider>
        <Provider store={store}>
          <GraphClientWrapper>
            <I18nextProvider i18n={i18n}>
              <PersistGate persistor={persistor} loading={null}>
                <ConfirmModalWrapper>
                  <ActionSheetWrapper>
                    <AppNavigator />
                    <GlobalLoading ref={globalLoadingRef} />
                    <GlobalMessage ref={globalMessageRef} />
                    <Loading ref={loadingRef} />
                  </ActionSheetWrapper>
                </ConfirmModalWrapper>
              </PersistGate>
            </I18nextProvider>
          </GraphClientWrapper>
        </Provider>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
