/*
 * Shows today's visits in a list below a progress bar. Selectors supply the visits, the planned
 * and logged hours and the clocked-in users, and small extractor functions turn each visit into
 * the texts the generic list displays. Pressing a row is left to the shared open-ticket hook.
 */
import { useCallback, type ReactElement } from 'react';
import { useIntl } from 'react-intl';
import type { RefreshControlProps } from 'react-native';

import { TicketList } from '../../../../components/TicketList/TicketList';
import {
  selectDailyEstimatedWorkHours,
  selectDailyTickets,
} from '../../../../features/dailyPlan/dailyPlanSelectors';
import {
  getTextColor,
  getTicketNumberExtractor,
  getValueExtractor,
} from '../../../../features/tickets/listEntries';
import { getTicketSubtitle } from '../../../../features/tickets/ticketHelpers';
import {
  selectLoggedWorkTicketTimeToday,
  selectSelectedRouteForTicketFilter,
} from '../../../../features/tickets/ticketsSelectors';
import type { TicketWithDetails } from '../../../../features/tickets/ticketTypes';
import { selectClockedInUsers } from '../../../../features/timeTracking/timeTrackingSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { dailyTicketsMessages } from '../messages';
import { useOpenDailyTicket } from '../useOpenDailyTicket';
import { ProgressBar } from './ProgressBar';
import { useToday } from '../../../../hooks/useToday';

export interface DailyTicketsProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

/**
 * Keyed by visit and not by work ticket, since the rows are visits.
 */
const keyOf = ({ ticket }: TicketWithDetails) => String(ticket.workTicketVisitId);
// A present abbreviation wins even when empty; only a missing one gives way to the name.
const titleOf = ({ property }: TicketWithDetails) =>
  property?.propertyNameAbr ?? property?.propertyName ?? '';
/**
 * These adapters wrap the visit in the object shape the shared helpers take. They sit at module
 * level because they need nothing from a render, so the list gets the same functions each time.
 */
const numberOf = (visitTicket: TicketWithDetails) => getTicketNumberExtractor({ visitTicket });
const colorOf = (visitTicket: TicketWithDetails) => getTextColor({ visitTicket });

/** The percentage of the planned hours worked so far; nothing worked reads 0. */
export function workedPercentage(workedHours: number, plannedHours: number): number {
  // The zero test also covers a day without visits, where 0 / 0 would give NaN. The result is not
  // capped here: 4 hours worked on 2 planned gives 200.
  return workedHours !== 0 ? (workedHours / plannedHours) * 100 : 0;
}

/** Today's visits on the route, under the bar of hours worked against hours planned. */
export function DailyTickets({ refreshControl }: DailyTicketsProps) {
  const { formatMessage } = useIntl();
  const visits = useAppSelector(selectDailyTickets);
  const plannedHours = useAppSelector(selectDailyEstimatedWorkHours);
  const workedHours = useAppSelector(selectLoggedWorkTicketTimeToday);
  const clockedInUsers = useAppSelector(selectClockedInUsers);
  const today = useToday();
  // Undefined while no route is selected, and passed on to the hours extractor as it is.
  const percentTravelTime = useAppSelector(
    (state) => selectSelectedRouteForTicketFilter(state, today)?.percentTravelTime,
  );
  const openTicket = useOpenDailyTicket();

  // Memoised because it depends on formatMessage; the list gets a new function only when that
  // changes.
  const subtitleOf = useCallback(
    (visitTicket: TicketWithDetails) => getTicketSubtitle({ visitTicket }, formatMessage),
    [formatMessage],
  );
  // The hours shown depend on the crew as well as the visit: 8 hours with 25% travel leave 6,
  // which two clocked-in people see as 3.00. The callback is renewed when someone clocks in or
  // out, so the rows can follow.
  const hoursOf = useCallback(
    ({ ticket }: TicketWithDetails) =>
      getValueExtractor(clockedInUsers, percentTravelTime, ticket.workTicketVisitHours),
    [clockedInUsers, percentTravelTime],
  );

  // The bar stays mounted above an empty list and then reads 0%.
  return (
    <>
      <ProgressBar percentageCompletion={workedPercentage(workedHours, plannedHours)} />
      <TicketList
        data={visits}
        keyExtractor={keyOf}
        titleExtractor={titleOf}
        subtitleExtractor={subtitleOf}
        valueExtractor={hoursOf}
        textColor={colorOf}
        ticketNumberExtractor={numberOf}
        onItemPress={openTicket}
        headerTitleLeft={formatMessage(dailyTicketsMessages.headerTitleLeft)}
        headerTitleRight={formatMessage(dailyTicketsMessages.headerTitleRight)}
        emptyText={formatMessage(dailyTicketsMessages.noTicketsAvailable)}
        refreshControl={refreshControl}
      />
    </>
  );
}

export default DailyTickets;
