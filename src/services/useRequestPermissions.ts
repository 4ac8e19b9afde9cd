import { useEffect } from 'react';

import { devicePermissionsResolved } from '../features/user/userSlice';
import { useAppDispatch } from '../state/hooks';
import { requestDevicePermissions } from './devicePermissions';

/** Asks for the device permissions once per start, then reports them resolved, granted or not. */
export function useRequestPermissions(): void {
  const dispatch = useAppDispatch();
  useEffect(() => {
    let mounted = true;
    void requestDevicePermissions()
      .catch(() => undefined)
      .then(() => {
        if (mounted) dispatch(devicePermissionsResolved());
      });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
}
