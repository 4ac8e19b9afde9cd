import type { ReactNode } from 'react';
import { ThemeProvider } from 'styled-components/native';

import { CustomStatusBar } from './CustomStatusBar';
import { useAppFonts } from './fonts';
import { theme } from './theme';

export function ThemeWrapper({ children }: { children?: ReactNode }) {
  // Texts and icons draw in the fallback font until the app's fonts arrive; nothing waits.
  useAppFonts();
  return (
    <ThemeProvider theme={theme}>
      <CustomStatusBar />
      {children}
    </ThemeProvider>
  );
}
