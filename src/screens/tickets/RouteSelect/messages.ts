/*
 * Holds the texts for choosing a route in two sets, one for the screen with its search field and
 * empty notice, the other for the list component.
 */
import { defineMessages } from 'react-intl';

export const routeSelectMessages = defineMessages({
  title: { id: 'RouteSelect.title', defaultMessage: 'Select Route' },
  search: { id: 'RouteSelect.search', defaultMessage: 'Search' },
  emptyListPlaceholder: {
    id: 'RouteSelect.emptyListPlaceholder',
    defaultMessage: 'No routes available.',
  },
  listHeader: { id: 'RouteSelect.listHeader', defaultMessage: 'Route' },
});

export const routesListMessages = defineMessages({
  listHeader: { id: 'routesList.listHeader', defaultMessage: 'Route' },
});
