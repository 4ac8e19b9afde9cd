/*
 * Holds the texts of the crew leader choice; the empty-list text takes the place of both the list
 * and the Confirm button when there are no routes.
 */
import { defineMessages } from 'react-intl';

export const crewLeaderSelectMessages = defineMessages({
  title: { id: 'CrewLeaderSelect.title', defaultMessage: 'Select crew leader' },
  listHeader: { id: 'CrewLeaderSelect.listHeader', defaultMessage: 'Crew leader / Route' },
  confirm: { id: 'CrewLeaderSelect.confirm', defaultMessage: 'Confirm' },
  emptyList: {
    id: 'CrewLeaderSelect.emptyList',
    defaultMessage:
      'There are currently no Crew Leaders assigned to your branch. Please contact your Route Manager to resolve the issue.',
  },
});
