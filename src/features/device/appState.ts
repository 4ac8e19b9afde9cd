import { useEffect, useRef } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { selectAppStateStatus } from './deviceSelectors';
import { appStateStatusChanged } from './deviceSlice';

/** Copies each change of the platform's app state into the store; the state at launch is not one. */
export function useConnectAppStateToStore(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let last: AppStateStatus | undefined;
    const subscription = AppState.addEventListener('change', (next) => {
      if (next === last) return;
      last = next;
      dispatch(appStateStatusChanged(next));
    });
    return () => subscription.remove();
  }, [dispatch]);
}

/**
 * Runs the effect once per change of the app state into the target, not while it stays there.
 * A function the effect returns runs before the next evaluation and at unmount.
 */
export function useAppStateStatusEffect(target: string, effect: () => void | (() => void)): void {
  const status = useAppSelector(selectAppStateStatus);
  const lastSeen = useRef<string | undefined>(undefined);
  useEffect(() => {
    const previous = lastSeen.current;
    lastSeen.current = status;
    if (status === target && status !== previous) {
      return effect();
    }
  }, [status, target, effect]);
}
