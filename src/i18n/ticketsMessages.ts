/*
 * Holds the texts of the ticket schedule, from day headings to sync notices, as react-intl
 * descriptors. Each is found by its id under the tickets prefix, with defaultMessage as the
 * fallback, and none takes values.
 */
import { defineMessages } from 'react-intl';

/**
 * The text of onlineMessageTextTicketsScreen ends in a space, which keeps it apart from anything
 * appended after it; a translation that drops the space would run the two together.
 */
export const ticketsMessages = defineMessages({
  title: { id: 'tickets.title', defaultMessage: 'Ticket Schedule' },
  today: { id: 'tickets.today', defaultMessage: 'Today' },
  tomorrow: { id: 'tickets.tomorrow', defaultMessage: 'Tomorrow' },
  thisWeek: { id: 'tickets.thisWeek', defaultMessage: 'This Week' },
  nextWeek: { id: 'tickets.nextWeek', defaultMessage: 'Next Week' },
  yesterdayToday: { id: 'tickets.yesterdayToday', defaultMessage: 'Yesterday / Today' },
  unscheduled: { id: 'tickets.unscheduled', defaultMessage: 'Unscheduled' },
  headerTitleLeft: { id: 'tickets.headerTitleLeft', defaultMessage: 'Property / Service' },
  completed: { id: 'tickets.completed', defaultMessage: 'Completed' },
  headerTitleRight: { id: 'tickets.headerTitleRight', defaultMessage: 'Hours' },
  noTickets: { id: 'tickets.noTickets', defaultMessage: 'No tickets available.' },
  onlineMessageTextTicketsScreen: {
    id: 'tickets.onlineMessageTextTicketsScreen',
    defaultMessage: 'Ticket Schedule - last data sync ',
  },
  refreshCompleteTicketsScreen: {
    id: 'tickets.refreshCompleteTicketsScreen',
    defaultMessage: 'Ticket Schedule refresh complete.',
  },
  quickTicket: { id: 'tickets.quickTicket', defaultMessage: 'Quick Ticket' },
  noService: { id: 'tickets.noService', defaultMessage: '(no service)' },
});
