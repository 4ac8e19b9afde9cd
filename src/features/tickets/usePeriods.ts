/*
 * Pairs each period id with its translated label, in the order the array lists them, and marks
 * Today as the default tab. The two week entries are disabled while the store reports no
 * connection.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import { useAppSelector } from '../../state/hooks';
import { selectIsConnected } from '../device/deviceSelectors';
import { TicketPeriods, type PeriodTab } from '../../utils/dates/ticketPeriods';
import { ticketsMessages } from '../../i18n/ticketsMessages';

/** The period tabs of the Tickets tab; the weeks are loaded from the server only. */
export function usePeriods(): PeriodTab[] {
  const { formatMessage } = useIntl();
  const isConnected = useAppSelector(selectIsConnected);
  // The array keeps its identity between renders until the formatter or the connection changes, so
  // a consumer that compares by reference sees no needless change.
  return useMemo(
    () => [
      { label: formatMessage(ticketsMessages.unscheduled), id: TicketPeriods.Unscheduled },
      {
        label: formatMessage(ticketsMessages.yesterdayToday),
        id: TicketPeriods.YesterdayAndToday,
      },
      { label: formatMessage(ticketsMessages.today), id: TicketPeriods.Today, defaultTab: true },
      { label: formatMessage(ticketsMessages.tomorrow), id: TicketPeriods.Tomorrow },
      {
        label: formatMessage(ticketsMessages.thisWeek),
        id: TicketPeriods.ThisWeek,
        disabled: !isConnected,
      },
      {
        label: formatMessage(ticketsMessages.nextWeek),
        id: TicketPeriods.NextWeek,
        disabled: !isConnected,
      },
    ],
    [formatMessage, isConnected],
  );
}
