import { pendoApi } from '../../api/apiClients';
import type { AnalyticsParty } from '../../platform/analytics/analytics';
import { analytics } from '../../utils/analyticsService';
import { Logger } from '../../utils/Logger';
import { failureSummary } from './failureSummary';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';

export const analyticsLogTexts = {
  start: 'Pendo failed to start session: ',
  close: 'Pendo failed to close session: ',
} as const;

// Nothing personal goes to the analytics service: the server's visitor data holds the user's
// e-mail address, which stays on the device.
const PERSONAL_KEY = /e-?mail/i;

function party({ id, ...data }: { id: unknown } & Record<string, unknown>): AnalyticsParty {
  const kept = Object.entries(data).filter(([key]) => !PERSONAL_KEY.test(key));
  return { id: String(id), data: Object.fromEntries(kept) };
}

/**
 * The analytics session of the user just signed in against the server, with the visitor and
 * account data the server keeps for it. Nothing waits for it: a failure is only logged.
 */
export const startPendoSession = createAppAsyncThunk('user/startPendoSession', async () => {
  try {
    const { visitor, account } = await pendoApi.mobilePendoGetDataGet();
    if (!visitor || !account) {
      throw new Error('The server sent no analytics visitor or account');
    }
    analytics.startSession(party(visitor), party(account));
  } catch (error) {
    Logger.warn(analyticsLogTexts.start, failureSummary(error));
    throw error;
  }
});

/** Ends the analytics session at logout; a device never authorised has none to end. */
export const endPendoSession = (): AppThunk => (_dispatch, getState) => {
  if (!getState().user.config?.deviceIdentifier) return;
  try {
    analytics.endSession();
  } catch (error) {
    Logger.critical(analyticsLogTexts.close, error);
  }
};
