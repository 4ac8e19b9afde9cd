import { useSyncExternalStore } from 'react';

import type { AlertAction } from './createAlert.types';

export interface InAppAlert {
  key: number;
  title: string;
  description: string;
  actions: AlertAction[];
}

// Alerts shown while another is open wait their turn, as native ones do, so none is lost.
let pending: readonly InAppAlert[] = [];
let nextKey = 1;
const listeners = new Set<() => void>();

function change(next: readonly InAppAlert[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

export function showInAppAlert(alert: Omit<InAppAlert, 'key'>): void {
  change([...pending, { ...alert, key: nextKey++ }]);
}

export function dismissInAppAlert(key: number): void {
  change(pending.filter((alert) => alert.key !== key));
}

/** Drops every waiting alert (tests, and a host that goes away for good). */
export function clearInAppAlerts(): void {
  change([]);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const current = () => pending[0];

/** The alert the host shows now, if any. */
export function useInAppAlert(): InAppAlert | undefined {
  return useSyncExternalStore(subscribe, current, current);
}
