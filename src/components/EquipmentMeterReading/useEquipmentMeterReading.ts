import { useState } from 'react';

import { selectIsConnected } from '../../features/device/deviceSelectors';
import {
  selectRoutesWithEquipmentForLoggedInUser,
  selectRoutesWithEquipmentForReading,
} from '../../features/timeTracking/timeTrackingSelectors';
import { usePreventGoingBack } from '../../hooks/usePreventGoingBack';
import { useAppSelector } from '../../state/hooks';

/**
 * What a meter-reading step hands its form, and the guard that asks before readings typed are
 * left unsaved. The step calls `skipCheckForNext` before moving its flow on.
 */
export function useEquipmentMeterReading() {
  const isConnected = useAppSelector(selectIsConnected);
  const allEquipments = useAppSelector(selectRoutesWithEquipmentForLoggedInUser);
  const equipmentsInMeterReading = useAppSelector(selectRoutesWithEquipmentForReading);
  const [hasUnsavedReadings, setHasUnsavedReadings] = useState(false);
  const { skipCheckForNext } = usePreventGoingBack({ preventNavigation: hasUnsavedReadings });
  return {
    isConnected,
    allEquipments,
    equipmentsInMeterReading,
    skipCheckForNext,
    /** For the form's `onUnsavedChange`. */
    setHasUnsavedReadings,
  };
}
