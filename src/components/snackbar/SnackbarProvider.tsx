import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';

import { selectCreateButtonShows } from '../../features/tickets/ticketsSelectors';
import { useAppSelector } from '../../state/hooks';
import { Snackbar } from './Snackbar';
import { selectContactId } from '../../features/user/userSelectors';

export interface SnackbarContent {
  title?: string;
  message?: string;
  showIcon?: boolean;
  /** Keep it until it is replaced or cleared. */
  preventAutoHide?: boolean;
}

export interface SnackbarContextValue {
  snackbar: SnackbarContent | undefined;
  /** Replaces the current snackbar; nothing hides it. */
  setSnackbar: (content: SnackbarContent | undefined) => void;
}

export const AUTO_HIDE_MS = 5000;
// Above the Tickets tab's create-ticket button.
const ABOVE_CREATE_BUTTON = 155;

const SnackbarContext = createContext<SnackbarContextValue | undefined>(undefined);

/** Holds the app's one snackbar, above the navigation so it stays while screens change. */
export function SnackbarProvider({ children }: { children?: ReactNode }) {
  const [snackbar, setSnackbar] = useState<SnackbarContent | undefined>(undefined);
  const contactId = useAppSelector(selectContactId);
  const raised = useAppSelector(selectCreateButtonShows);
  const signedIn = contactId != null;

  // A notice never outlives the session it was given in, nor shows without one.
  if (snackbar && !signedIn) {
    setSnackbar(undefined);
  }

  // Each new content, and each change of user, gets its own full wait.
  useEffect(() => {
    if (!snackbar || snackbar.preventAutoHide || contactId == null) return undefined;
    const timer = setTimeout(() => setSnackbar(undefined), AUTO_HIDE_MS);
    return () => clearTimeout(timer);
  }, [snackbar, contactId]);

  const value = useMemo(() => ({ snackbar, setSnackbar }), [snackbar]);
  return (
    <SnackbarContext.Provider value={value}>
      {children}
      {snackbar && (
        <Snackbar
          title={snackbar.title}
          message={snackbar.message}
          showIcon={snackbar.showIcon}
          isFromProvider
          customBottom={raised ? ABOVE_CREATE_BUTTON : 0}
        />
      )}
    </SnackbarContext.Provider>
  );
}

export function useSnackbar(): SnackbarContextValue {
  const context = useContext(SnackbarContext);
  if (!context) {
    throw new Error('useSnackbar must be used within a SnackbarProvider');
  }
  return context;
}
