/*
 * Holds the tab labels for react-intl, keyed by the TabName values because the navigator looks
 * each one up by its entry's label.
 */
import { defineMessages } from 'react-intl';

export const tabMessages = defineMessages({
  today: { id: 'tabs.today', defaultMessage: 'Today' },
  tickets: { id: 'tabs.tickets', defaultMessage: 'Tickets' },
  issues: { id: 'tabs.issues', defaultMessage: 'Issues' },
  time: { id: 'tabs.time', defaultMessage: 'Time' },
  alerts: { id: 'tabs.alerts', defaultMessage: 'Alerts' },
  emptyScreen: { id: 'tabs.emptyScreen', defaultMessage: 'Empty Screen' },
});
