import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export interface DebugContextValue {
  /** Makes the store report the device offline whatever the probe says. */
  forceOfflineMode: boolean;
  toggleForceOffline: () => void;
}

const DebugContext = createContext<DebugContextValue | undefined>(undefined);

// Held in memory only: every start of the app is online as the probe reports.
export function DebugProvider({ children }: { children?: ReactNode }) {
  const [forceOfflineMode, setForceOfflineMode] = useState(false);
  const toggleForceOffline = useCallback(() => setForceOfflineMode((forced) => !forced), []);
  const value = useMemo(
    () => ({ forceOfflineMode, toggleForceOffline }),
    [forceOfflineMode, toggleForceOffline],
  );
  return <DebugContext.Provider value={value}>{children}</DebugContext.Provider>;
}

export function useDebug(): DebugContextValue {
  const context = useContext(DebugContext);
  if (!context) {
    throw new Error('DebugContext is not provided');
  }
  return context;
}
