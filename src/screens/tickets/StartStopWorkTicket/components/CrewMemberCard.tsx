/*
 * Draws one row of the crew list and leaves the work itself to its parent: a press hands the
 * contact id to the start or stop callback. Whether the person is working is read from the store
 * through useTicketWork, so the button's label, colour and callback change together without local
 * state. The equipment tag appears only when the route selected for today allows equipment time,
 * and pressing it navigates to the equipment screen with the ids that name this ticket and person.
 */
import { useIntl } from 'react-intl';
import { useTheme } from 'styled-components/native';

import { Avatar } from '../../../../components/Avatar';
import { Button } from '../../../../components/Button';
import { Icon } from '../../../../components/Icon';
import { prefixedTestID } from '../../../../components/prefixedTestID';
import {
  selectSelectedRouteForTicketFilter,
  selectTicketEquipmentForUser,
} from '../../../../features/tickets/ticketsSelectors';
import { getInitials } from '../../../../features/user/claims';
import { ScreenName } from '../../../../navigation/screenNames';
import { useStartStopTicketNav } from '../../../../navigation/types';
import { useAppSelector } from '../../../../state/hooks';
import { workTicketOf } from '../../helpers/startStopHelpers';
import { crewMemberCardMessages as messages } from '../messages';
import { useTicketWork } from '../useTicketWork';
import { Card, CardMiddle, EquipmentName, EquipmentTag, MemberName } from '../styles';
import { useToday } from '../../../../hooks/useToday';

export interface CrewMemberCardProps {
  ticketId: number;
  hasVisit: boolean;
  workTicketMobileUniqueIds?: string[];
  contactId: number;
  fullName: string;
  handleStartWorkTicket: (contactId: number) => void;
  handleStopWorkTicket: (contactId: number) => void;
}

/** One crew member: Start or Stop, and the equipment he works with where the route reports it. */
export function CrewMemberCard({
  ticketId,
  hasVisit,
  workTicketMobileUniqueIds,
  contactId,
  fullName,
  handleStartWorkTicket,
  handleStopWorkTicket,
}: CrewMemberCardProps) {
  const intl = useIntl();
  const theme = useTheme();
  const navigation = useStartStopTicketNav();
  const { item, workingUsers } = useTicketWork(ticketId, hasVisit, workTicketMobileUniqueIds);
  const today = useToday();
  const route = useAppSelector((state) => selectSelectedRouteForTicketFilter(state, today));
  const equipment = useAppSelector((state) =>
    selectTicketEquipmentForUser(state, { ticketId, hasVisit }, contactId),
  );

  // Matching on contactId decides between Stop and Start. Someone who is not in the list, or an
  // empty list, gives Start.
  const working = workingUsers.some((user) => user.contactId === contactId);
  const ticketEquipment = workTicketOf(item, hasVisit)?.equipment ?? [];
  // The tag is drawn but can't be pressed while the person works on the ticket, or when the ticket
  // has no equipment to choose from. A missing work ticket counts as an empty list above, so it
  // locks the tag too.
  const locked = working || ticketEquipment.length === 0;
  // With no route found this is false: the tag is left out and the name is centred instead.
  const showsEquipment = Boolean(route?.allowEquipmentTimeReporting);

  // Equipment may be undefined, and catalogItemId then goes out as undefined, so the next screen
  // opens with nothing preselected from here.
  const openEquipment = () =>
    navigation.navigate(ScreenName.EquipmentSelect, {
      ticketId,
      contactId,
      catalogItemId: equipment?.catalogItemId,
      hasVisit,
      workTicketMobileUniqueIds,
    });

  return (
    <Card {...prefixedTestID(`crewMemberCard-${contactId}`)}>
      <Avatar contactId={contactId} initials={getInitials({ fullName })} />
      <CardMiddle $centred={!showsEquipment}>
        <MemberName numberOfLines={2} ellipsizeMode="tail">
          {fullName}
        </MemberName>
        {showsEquipment && (
          <EquipmentTag
            $locked={locked}
            disabled={locked}
            onPress={openEquipment}
            accessibilityRole="button"
            {...prefixedTestID('crewMemberCard-equipment')}
          >
            <Icon name="tools" size={14} color={theme.colors.primary900} />
            <EquipmentName numberOfLines={1} ellipsizeMode="tail">
              {equipment?.itemName || intl.formatMessage(messages.noEquipment)}
            </EquipmentName>
          </EquipmentTag>
        )}
      </CardMiddle>
      <Button
        size="xs"
        name="startStopWorkTicket"
        variant={working ? 'primary' : 'success'}
        onPress={() =>
          working ? handleStopWorkTicket(contactId) : handleStartWorkTicket(contactId)
        }
      >
        {intl.formatMessage(working ? messages.stop : messages.start)}
      </Button>
    </Card>
  );
}
