/*
 * Turns a press on a schedule row into a navigation. A property row leads straight to choosing a
 * service; the two ticket kinds are first reduced to the same few values, then share one path that
 * clears old marks, picks the screen and navigates. Marks come from the user state, with one list
 * for each kind.
 */
import { useCallback } from 'react';

import { notSupportedOfflineChanged } from '../../../features/device/deviceSlice';
import {
  hasOpenIssues,
  isNotAvailableOffline,
  shouldRedirectToNoteScreen,
} from '../../../features/tickets/ticketHelpers';
import { refreshTicketDetails } from '../../../features/tickets/ticketLoads';
import type { ListEntry } from '../../../features/tickets/ticketTypes';
import {
  removeOutdatedOpenedTickets,
  setTicketOpened,
} from '../../../features/user/userRecordOperations';
import {
  selectOpenedNonVisitTickets,
  selectOpenedTickets,
} from '../../../features/user/userSelectors';
import { ScreenName } from '../../../navigation/screenNames';
import { useMainNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { DateUtilities } from '../../../utils/dates/DateUtilities';

/**
 * A ticket without a mark, or with one from an earlier day, counts as not opened.
 */
const openedToday = (mark?: { dateOpened: Date }) =>
  mark !== undefined && DateUtilities.isToday(mark.dateOpened);

/**
 * Opens a row of the ticket schedule. On a ticket's first opening of the day its open issues,
 * else its notes, come before the details, and the opening is marked so the next one goes
 * straight to the details.
 */
export function useTicketPress() {
  const dispatch = useAppDispatch();
  const navigation = useMainNavigation();
  const openedTickets = useAppSelector(selectOpenedTickets);
  const openedNonVisitTickets = useAppSelector(selectOpenedNonVisitTickets);

  return useCallback(
    (entry: ListEntry) => {
      // Property rows have no ticket, so they leave before any marking or refreshing.
      if ('property' in entry) {
        navigation.navigate(ScreenName.CreateTicketSelectService, {
          propertyId: entry.property.propertyID,
        });
        return;
      }

      let ticketId: number;
      let hasVisit: boolean;
      let workTicketMobileUniqueIds: string[] | undefined;
      let opened: boolean;
      let ticket: Parameters<typeof hasOpenIssues>[0];
      if ('visitTicket' in entry) {
        const visit = entry.visitTicket.ticket;
        if (isNotAvailableOffline(entry)) {
          dispatch(notSupportedOfflineChanged(true));
        }
        ticketId = visit.workTicketVisitId;
        hasVisit = true;
        workTicketMobileUniqueIds = visit.workTicketMobileUniqueIds;
        // The refresh is started without waiting, so navigation is not held up by it. A null
        // scheduledDate is passed as undefined.
        refreshTicketDetails(
          dispatch,
          ticketId,
          true,
          workTicketMobileUniqueIds[0],
          visit.scheduledDate ?? undefined,
        );
        opened = openedToday(openedTickets?.find((mark) => mark.workTicketVisitId === ticketId));
        ticket = visit;
      } else {
        const workTicket = entry.nonVisitTicket.nonVisitTicket;
        ticketId = workTicket.workTicketId;
        hasVisit = false;
        refreshTicketDetails(dispatch, ticketId, false);
        opened = openedToday(openedNonVisitTickets?.find((mark) => mark.workTicketId === ticketId));
        ticket = workTicket;
      }
      // `opened` is already settled here, and removal comes before setTicketOpened, so a leftover
      // mark cannot stand in for today's.
      dispatch(removeOutdatedOpenedTickets({ hasVisit }));

      const params = {
        ticketId,
        hasVisit,
        ...(workTicketMobileUniqueIds ? { workTicketMobileUniqueIds } : {}),
      };
      // Issues win over notes: a ticket with both shows its issues on the first press and its
      // details on the second. Without either, no mark is written, so a note added later that day
      // still comes first.
      const firstScreen = opened
        ? undefined
        : hasOpenIssues(ticket)
          ? ScreenName.TicketOpenIssues
          : shouldRedirectToNoteScreen(entry)
            ? ScreenName.Notes
            : undefined;
      if (firstScreen) {
        dispatch(setTicketOpened({ ticketId, hasVisit }));
        navigation.navigate(firstScreen, { ...params, fromScreen: ScreenName.Tickets });
        return;
      }
      navigation.navigate(ScreenName.TicketDetails, params);
    },
    [dispatch, navigation, openedTickets, openedNonVisitTickets],
  );
}
