/*
 * Captions for the left side of the crew leader tag.
 */
import { defineMessages } from 'react-intl';

export const crewLeaderTagMessages = defineMessages({
  title: { id: 'CrewLeaderTag.title', defaultMessage: 'Crew Leader' },
  route: { id: 'CrewLeaderTag.route', defaultMessage: 'Route' },
});
