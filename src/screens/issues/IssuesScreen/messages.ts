/*
 * Holds the message descriptors that react-intl formats for the open issues list, each id being
 * "issues." followed by its key. The sync text ends in a space that is part of the message, so
 * trimming it changes what is shown.
 */
import { defineMessages } from 'react-intl';

export const issuesMessages = defineMessages({
  header: { id: 'issues.header', defaultMessage: 'Open Issues' },
  allProperties: { id: 'issues.allProperties', defaultMessage: 'All properties' },
  headerTitleLeft: { id: 'issues.headerTitleLeft', defaultMessage: 'Property / Issues' },
  empty: { id: 'issues.empty', defaultMessage: 'No records available.' },
  noProperty: { id: 'issues.noProperty', defaultMessage: '(no property)' },
  refreshCompleteIssuesScreen: {
    id: 'issues.refreshCompleteIssuesScreen',
    defaultMessage: 'Open Issues refresh complete.',
  },
  onlineMessageTextIssuesScreen: {
    id: 'issues.onlineMessageTextIssuesScreen',
    defaultMessage: 'Open Issues - last data sync ',
  },
});
