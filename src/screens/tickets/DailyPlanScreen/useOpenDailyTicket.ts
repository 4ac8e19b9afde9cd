import { useCallback } from 'react';

import { notSupportedOfflineChanged } from '../../../features/device/deviceSlice';
import { isNotAvailableOffline } from '../../../features/tickets/ticketHelpers';
import { refreshTicketDetails } from '../../../features/tickets/ticketLoads';
import type { TicketWithDetails } from '../../../features/tickets/ticketTypes';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch } from '../../../state/hooks';

/**
 * Opens a visit of the day: its details are reloaded in the background, and a visit made on the
 * device as unscheduled work is flagged, since offline it cannot be shown reliably.
 */
export function useOpenDailyTicket() {
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  return useCallback(
    (visitTicket: TicketWithDetails) => {
      const { ticket } = visitTicket;
      refreshTicketDetails(
        dispatch,
        ticket.workTicketVisitId,
        true,
        ticket.workTicketMobileUniqueIds[0],
        ticket.scheduledDate ?? undefined,
      );
      if (isNotAvailableOffline({ visitTicket })) {
        dispatch(notSupportedOfflineChanged(true));
      }
      navigation.navigate(ScreenName.TicketDetails, {
        ticketId: ticket.workTicketVisitId,
        hasVisit: true,
        workTicketMobileUniqueIds: ticket.workTicketMobileUniqueIds,
      });
    },
    [dispatch, navigation],
  );
}
