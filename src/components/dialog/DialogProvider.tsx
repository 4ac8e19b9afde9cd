import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import { AlertHost } from '../alerts/AlertHost';
import { Dialog } from './Dialog';
import type { DialogOptions } from './dialogTypes';
import { useNoConnectionAlert } from './useNoConnectionAlert';

export type { DialogOptions } from './dialogTypes';

export interface DialogContextValue {
  /** Shows the dialog, replacing any shown. */
  open: (options: DialogOptions) => void;
  close: () => void;
}

const DialogContext = createContext<DialogContextValue | undefined>(undefined);

export interface DialogProviderProps {
  children?: ReactNode;
  /**
   * Brings the user back to the signed-in home with its tabs; given by the shell, which owns the
   * navigation.
   */
  onReturnToMain?: () => void;
}

/** Holds the in-app dialog and hosts the app's alerts. */
export function DialogProvider({ children, onReturnToMain }: DialogProviderProps) {
  const [options, setOptions] = useState<DialogOptions | undefined>(undefined);
  const value = useMemo<DialogContextValue>(
    () => ({ open: (next) => setOptions(next), close: () => setOptions(undefined) }),
    [],
  );
  useNoConnectionAlert(onReturnToMain);
  return (
    <DialogContext.Provider value={value}>
      {children}
      {options && <Dialog options={options} />}
      <AlertHost />
    </DialogContext.Provider>
  );
}

export function useModal(): DialogContextValue {
  const context = useContext(DialogContext);
  if (!context) {
    throw new Error('DialogContext is not provided');
  }
  return context;
}
