import type { ReactElement } from 'react';
import { useIntl, type IntlShape } from 'react-intl';
import type { ListRenderItem, RefreshControlProps } from 'react-native';
import { styled } from 'styled-components/native';

import { AppText } from '../../../../components/AppText';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import { HeaderTitle } from '../../../../components/TicketList/ticketListStyles';
import { getDisplayedNonVisitTickets } from '../../../../features/nonVisitTickets/nonVisitTicketsSelectors';
import { selectSelectedRouteForTicketFilter } from '../../../../features/tickets/ticketsSelectors';
import type { NonVisitTicketWithDetails } from '../../../../features/tickets/ticketTypes';
import { useAppSelector } from '../../../../state/hooks';
import { space } from '../../../../theme/spacing';
import { color } from '../../../../theme/theme';
import { body, helperText } from '../../../../theme/typography';
import { indirectServicesMessages } from '../messages';
import { HeaderCard } from '../styles';
import { PlanTable } from './PlanTable';

export interface IndirectServicesProps {
  refreshControl?: ReactElement<RefreshControlProps>;
}

const Row = styled.View`
  flex-direction: row;
  justify-content: space-between;
  align-items: center;
  min-height: 56px;
  padding: ${space.s} ${space.l};
  margin: 0px ${space.l};
  border-bottom-width: 1px;
  border-bottom-color: ${color('primary100')};
`;

const Texts = styled.View`
  width: 80%;
`;

const ServiceLine = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

const PropertyName = styled(AppText)`
  ${helperText}
  color: ${color('gray600')};
`;

const Hours = styled(AppText)`
  ${body}
  color: ${color('gray800')};
`;

// Indirect work carries no planned hours of its own on the day's plan.
const NO_HOURS = '0.00';

/** The service of the row, or for a ticket without a service "Quick Ticket - " and its number. */
export function indirectServiceLine(
  { nonVisitTicket, service }: NonVisitTicketWithDetails,
  formatMessage: IntlShape['formatMessage'],
): string {
  if (!service) {
    return `${formatMessage(indirectServicesMessages.quickTicket)} - ${nonVisitTicket.workTicketNumber}`;
  }
  return nonVisitTicket.serviceNameAbrOverride || service.serviceNameAbr || '';
}

const keyOf = ({ nonVisitTicket }: NonVisitTicketWithDetails) =>
  String(nonVisitTicket.workTicketId);

/** The day's work tickets without a visit on the route's branch. */
export function IndirectServices({ refreshControl }: IndirectServicesProps) {
  const { formatMessage } = useIntl();
  const route = useAppSelector(selectSelectedRouteForTicketFilter(new Date()));
  const rows = useAppSelector((state) => getDisplayedNonVisitTickets(state, route, true));

  const renderItem: ListRenderItem<NonVisitTicketWithDetails> = ({ item }) => (
    <Row {...prefixedTestID('indirectServiceRow')}>
      <Texts>
        <ServiceLine {...prefixedTestID('indirectServiceName')}>
          {indirectServiceLine(item, formatMessage)}
        </ServiceLine>
        <PropertyName>{item.property?.propertyName ?? ''}</PropertyName>
      </Texts>
      <Hours {...prefixedTestID('indirectServiceHours')}>{NO_HOURS}</Hours>
    </Row>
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
