import type { AppThunk } from '../../../state/thunks';
import { verifyFace, type FacialRecOptions, type FacialRecResult } from './facialRecService';

/**
 * Asks the service about the person of the clock step under way: the contact given, else the
 * step's first, else the signed-in user. The store is read when the pictures are ready.
 */
export const verifyClockStepFace =
  (
    images: [string, string],
    contactId: number | undefined,
    options: FacialRecOptions,
  ): AppThunk<Promise<FacialRecResult>> =>
  (_dispatch, getState) => {
    const { user, timeTracking } = getState();
    return verifyFace(
      {
        tolvanSystemId: user.config?.tolvanSystemID ?? undefined,
        contactId:
          contactId ?? timeTracking.activeClockInOut?.contactIds?.[0] ?? user.contactId ?? 0,
        deviceIdentifier: user.config?.deviceIdentifier ?? '',
        images,
      },
      options,
    );
  };
