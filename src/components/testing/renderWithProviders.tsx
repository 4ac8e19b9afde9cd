// Import this module before anything that reaches react-redux: it sets up the store's Jest
// stand-ins first.

import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { ThemeProvider } from 'styled-components/native';

import type { AppStore } from '../../state/store';
import { theme } from '../../theme/theme';

export interface ProvidersOptions {
  /** The store the components read; without one there is no store at all. */
  store?: AppStore;
  /** The device's bottom safe-area inset. */
  bottomInset?: number;
  /** Catalog texts by id; the English defaults of the message groups show without them. */
  messages?: Record<string, string>;
}

/** The app's provider layers that components read: store, messages, theme and safe area. */
export function createProviders({ store, bottomInset = 0, messages }: ProvidersOptions = {}) {
  const metrics = {
    frame: { x: 0, y: 0, width: 390, height: 844 },
    insets: { top: 47, right: 0, bottom: bottomInset, left: 0 },
  };
  return function Providers({ children }: { children: ReactNode }) {
    const tree = (
      <IntlProvider locale="en" defaultLocale="en" messages={messages}>
        <ThemeProvider theme={theme}>
          <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
        </ThemeProvider>
      </IntlProvider>
    );
    return store ? <Provider store={store}>{tree}</Provider> : tree;
  };
}

/** Renders `ui` inside the providers. */
export function renderWithProviders(
  ui: ReactElement,
  options: ProvidersOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { store, bottomInset, messages, ...renderOptions } = options;
  return render(ui, {
    ...renderOptions,
    wrapper: createProviders({ store, bottomInset, messages }),
  });
}
