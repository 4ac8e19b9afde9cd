import { accountsApi } from '../../api/apiClients';
import { ConfigRepository } from '../../database/repositories/ConfigRepository';
import { UserRepository } from '../../database/repositories/UserRepository';
import type { AppDispatch } from '../../state/store';
import { Logger } from '../../utils/Logger';
import { resetAttachmentTypes } from '../attachmentTypes/attachmentTypesSlice';
import { resetCatalogItems } from '../catalogItems/catalogItemsSlice';
import { resetDailyPlan } from '../dailyPlan/dailyPlanSlice';
import { resetDivisions } from '../divisions/divisionsSlice';
import { resetEquipments } from '../equipments/equipmentsSlice';
import { resetEquipmentServiceTags } from '../equipmentServiceTags/equipmentServiceTagsSlice';
import { resetForms } from '../forms/formsSlice';
import { resetIssues } from '../issues/issuesSlice';
import { resetIssueTypes } from '../issueTypes/issueTypesSlice';
import { resetNonVisitTickets } from '../nonVisitTickets/nonVisitTicketsSlice';
import { resetProperties } from '../properties/propertiesSlice';
import { resetRoutes } from '../routes/routesSlice';
import { resetServices } from '../services/servicesSlice';
import { resetTickets } from '../tickets/ticketsSlice';
import { resetTimeTracking } from '../timeTracking/timeTrackingSlice';
import { resetWorkTicketStatuses } from '../workTicketStatuses/workTicketStatusesSlice';
import {
  loginWithPin,
  isSignInCompleting,
  saveUserAndAuthenticate,
  signInDetails,
  withoutSecrets,
} from './signInOperations';
import { createAppAsyncThunk, type AppThunk } from '../../state/thunks';
import { authenticationFailed, resetUser, userOperationTypes } from './userSlice';
import { notSupportedOfflineChanged } from '../device/deviceSlice';

export const sessionLogTexts = {
  renewalInProgress: 'New access token request is already in progress',
  pinInProgress: 'Login with pin is already in progress',
  invalidRefreshToken: 'Invalid refresh token',
} as const;

/** The one in-progress flag shared by the refresh-token exchange and the PIN re-sign-in. */
export interface InProgressFlag {
  current: boolean;
}

export const fetchGenerateNewAccessToken = createAppAsyncThunk(
  userOperationTypes.fetchGenerateNewAccessToken,
  async ({ refreshToken }: { refreshToken: string }, { dispatch }) => {
    const answer = await accountsApi.mobileAccountsGenerateNewAccessTokenPost({
      tolvanCloudDomainTenantAccountsRefreshToken: { refreshTokenString: refreshToken },
    });
    if (answer.succeeded === true && answer.token) {
      await dispatch(saveUserAndAuthenticate(signInDetails(answer)));
      return withoutSecrets(answer);
    }
    dispatch(authenticationFailed());
    throw new Error(sessionLogTexts.invalidRefreshToken);
  },
);

/**
 * Exchanges the refresh token of the device's last signed-in contact for a new access token. A
 * token refused, or an exchange that failed, is never presented again.
 */
export async function exchangeRefreshToken(
  dispatch: AppDispatch,
  inProgress: InProgressFlag,
): Promise<void> {
  if (inProgress.current || isSignInCompleting()) {
    Logger.debug(sessionLogTexts.renewalInProgress);
    return;
  }
  const { lastLoggedInContactId } = ConfigRepository.getConfig();
  const refreshToken = UserRepository.getUserByContactID(lastLoggedInContactId)?.refreshToken;
  if (!refreshToken) return;
  inProgress.current = true;
  try {
    const outcome = await dispatch(fetchGenerateNewAccessToken({ refreshToken }));
    if (fetchGenerateNewAccessToken.rejected.match(outcome)) {
      ConfigRepository.setLastLoggedInContactId(null);
    }
  } finally {
    inProgress.current = false;
  }
}

/**
 * Signs the contact in the store in again with the PIN stored on the device. Tells whether an
 * attempt was made.
 */
export async function signInAgainWithPin(
  dispatch: AppDispatch,
  contactId: number,
  inProgress: InProgressFlag,
): Promise<boolean> {
  if (inProgress.current) {
    Logger.debug(sessionLogTexts.pinInProgress);
    return false;
  }
  const pin = UserRepository.getUserByContactID(contactId)?.pin;
  if (!pin) return false;
  inProgress.current = true;
  try {
    await dispatch(loginWithPin({ pin }));
  } finally {
    inProgress.current = false;
  }
  return true;
}

/**
 * Ends the session: the device forgets its last signed-in contact and every slice but device,
 * settings and queue starts over. The local database, its users and the upload queue stay.
 */
export const logout = (): AppThunk => (dispatch) => {
  ConfigRepository.setLastLoggedInContactId(null);
  dispatch(resetUser());
  dispatch(resetAttachmentTypes());
  dispatch(resetCatalogItems());
  dispatch(resetDailyPlan());
  dispatch(resetDivisions());
  dispatch(resetEquipments());
  dispatch(resetEquipmentServiceTags());
  dispatch(resetForms());
  dispatch(resetIssues());
  dispatch(resetIssueTypes());
  dispatch(resetProperties());
  dispatch(resetRoutes());
  dispatch(resetServices());
  dispatch(resetTickets());
  dispatch(resetNonVisitTickets());
  dispatch(resetTimeTracking());
  dispatch(resetWorkTicketStatuses());
  // The device slice stays, but the ticket that raised this flag went with the session: a later
  // offline spell must not send the next user back to the tabs.
  dispatch(notSupportedOfflineChanged(false));
};
