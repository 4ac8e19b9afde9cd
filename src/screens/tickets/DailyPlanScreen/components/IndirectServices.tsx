/*
 * Draws the indirect services body of the daily plan as a table of tickets that have no visit. The
 * day from useToday picks the selected route, the route picks the tickets, and PlanTable draws
 * them or, with no rows, the empty notice. A row shows its service line, the property's name and a
 * fixed hours text.
 */
import type { ReactElement } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import type { ListRenderItem, RefreshControlProps } from 'react-native';

import { prefixedTestID } from '../../../../components/prefixedTestID';
import { HeaderTitle } from '../../../../components/TicketList/ticketListStyles';
import { getDisplayedNonVisitTickets } from '../../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import { selectSelectedRouteForTicketFilter } from '../../../../features/tickets/ticketsSelectors';
import type { NonVisitTicketWithDetails } from '../../../../features/tickets/ticketTypes';
import { useAppSelector } from '../../../../state/hooks';
import { indirectServicesMessages } from '../messages';
import { HeaderCard, Hours, PropertyName, ServiceLine, ServiceRow, Texts } from '../styles';
import { PlanTable } from './PlanTable';
import { useToday } from '../../../../hooks/useToday';

export interface IndirectServicesProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

// Indirect work carries no planned hours of its own on the day's plan.
const NO_HOURS = '0.00';

/** The service of the row, or for a ticket without a service "Quick Ticket - " and its number. */
export function indirectServiceLine(
  { nonVisitTicket, service }: NonVisitTicketWithDetails,
  formatMessage: IntlShape['formatMessage'],
): string {
  // Checked first because the last line reads a field of the service. Ticket number 1234 without a
  // service gives "Quick Ticket - 1234" in the default wording.
  if (!service) {
    return `${formatMessage(indirectServicesMessages.quickTicket)} - ${nonVisitTicket.workTicketNumber}`;
  }
  // Uses || rather than ??, so an empty override also falls through. With an override of '' and an
  // abbreviation of 'Mow' the row reads 'Mow'; with neither it is an empty string.
  return nonVisitTicket.serviceNameAbrOverride || service.serviceNameAbr || '';
}

/**
 * PlanTable wants string keys, so the numeric ticket id is turned into text.
 */
const keyOf = ({ nonVisitTicket }: NonVisitTicketWithDetails) =>
  String(nonVisitTicket.workTicketId);

/** The day's work tickets without a visit on the route's branch. */
export function IndirectServices({ refreshControl }: IndirectServicesProps) {
  const { formatMessage } = useIntl();
  const today = useToday();
  const route = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  // Takes the route found just above, so a change of day or of selected route also changes the
  // rows.
  const rows = useAppSelector((state) => getDisplayedNonVisitTickets(state, route, true));

  const renderItem: ListRenderItem<NonVisitTicketWithDetails> = ({ item }) => (
    <ServiceRow {...prefixedTestID('indirectServiceRow')}>
      <Texts>
        <ServiceLine {...prefixedTestID('indirectServiceName')}>
          {indirectServiceLine(item, formatMessage)}
        </ServiceLine>
        <PropertyName>{item.property?.propertyName ?? ''}</PropertyName>
      </Texts>
      <Hours {...prefixedTestID('indirectServiceHours')}>{NO_HOURS}</Hours>
    </ServiceRow>
  );

  return (
    <PlanTable
      rows={rows}
      keyExtractor={keyOf}
      renderItem={renderItem}
      emptyText={formatMessage(indirectServicesMessages.noIndirectServicesAvailable)}
      refreshControl={refreshControl}
      header={
        <HeaderCard>
          <HeaderTitle>{formatMessage(indirectServicesMessages.service)}</HeaderTitle>
          <HeaderTitle>{formatMessage(indirectServicesMessages.hours)}</HeaderTitle>
        </HeaderCard>
      }
    />
  );
}

export default IndirectServices;
