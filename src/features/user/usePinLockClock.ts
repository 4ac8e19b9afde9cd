import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { checkPinLock } from './pinLock';
import { selectPinLockMinutesLeft } from './userSelectors';

/** How often a running lock is counted and stored. */
export const PIN_LOCK_TICK_MS = 15_000;

/**
 * Counts the device's PIN lock while it lasts, whatever screen is shown: its served time is
 * stored as it goes, so that a restart loses little of it, and the PIN screen sees it end.
 */
export function usePinLockClock(): void {
  const dispatch = useAppDispatch();
  const locked = useAppSelector(selectPinLockMinutesLeft) !== undefined;
  useEffect(() => {
    dispatch(checkPinLock());
    if (!locked) return undefined;
    const tick = setInterval(() => dispatch(checkPinLock()), PIN_LOCK_TICK_MS);
    return () => clearInterval(tick);
  }, [dispatch, locked]);
}
