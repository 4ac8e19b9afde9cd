import type { ReactNode } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';
import { PersistGate } from 'redux-persist/integration/react';

import { DialogProvider } from '../components/dialog/DialogProvider';
import { ServerErrorProvider } from '../components/network/ServerErrorProvider';
import { SnackbarProvider } from '../components/snackbar/SnackbarProvider';
import { selectAuthSucceeded } from '../features/user/userSelectors';
import { LocalizationProvider } from '../i18n/LocalizationProvider';
import { DebugProvider } from '../logging/DebugProvider';
import { mainNavRef } from '../navigation/mainNavRef';
import { ScreenName } from '../navigation/screenNames';
import { persistor, store } from '../state/store';
import { ThemeWrapper } from '../theme/ThemeWrapper';

/** Holds the children back until the persisted settings are restored. */
export function StoreProvider({ children }: { children: ReactNode }) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

// The offline alert's way back to the tabs; while signed out there is no such route.
function returnToMain(): void {
  if (mainNavRef.isReady() && selectAuthSucceeded(store.getState())) {
    mainNavRef.navigate(ScreenName.DrawerRight);
  }
}

/** The provider layers every component of the app relies on, outermost first. */
export function AppProviders({ children }: { children: ReactNode }) {
  return (
    <DebugProvider>
      {/* The drawers' gestures need a root view around everything. */}
      <GestureHandlerRootView style={{ flex: 1 }} testID="appRoot">
        <StoreProvider>
          <LocalizationProvider>
            <ServerErrorProvider>
              <ThemeWrapper>
                <DialogProvider onReturnToMain={returnToMain}>
                  <SafeAreaProvider initialMetrics={initialWindowMetrics}>
                    <SnackbarProvider>{children}</SnackbarProvider>
                  </SafeAreaProvider>
                </DialogProvider>
              </ThemeWrapper>
            </ServerErrorProvider>
          </LocalizationProvider>
        </StoreProvider>
      </GestureHandlerRootView>
    </DebugProvider>
  );
}
