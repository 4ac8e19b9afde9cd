/*
 * Draws one person's card and decides whether its clock button can be pressed. Facts about the
 * person arrive as props, while the viewer's role, contact id and company setting come from the
 * store, and a pure function combines the two. The clocked-in flag then picks label, colour and
 * callback together, so the button cannot say one thing and do the other; the clocking itself is
 * left to the parent.
 */
import { useIntl } from 'react-intl';

import { Avatar } from '../../../../components/Avatar';
import { Button } from '../../../../components/Button';
import { getInitials } from '../../../../features/user/claims';
import { useAppSelector } from '../../../../state/hooks';
import type { RootState } from '../../../../state/store';
import { crewTimeTrackerMessages as messages } from './messages';
import {
  Badge,
  BadgeText,
  ButtonColumn,
  Card,
  Details,
  Hours,
  HoursRow,
  Name,
  NameBox,
} from './styles';
import { selectContactId } from '../../../../features/user/userSelectors';

export interface CrewTimeTrackerProps {
  contactId: number;
  /**
   * Also names the button for its test id, so an empty name leaves it without one.
   */
  fullName?: string;
  isClockedIn: boolean;
  /** Whether a crew member may clock in now; a crew leader's view does not use it. */
  readyToClockIn: boolean;
  /**
   * Decimal hours, not hours and minutes: 5.5 is shown as 5.50, and a missing value as 0.00.
   */
  clockedHours?: number;
  outForLunch: boolean;
  onPressClockIn: () => void;
  onPressClockOut: () => void;
}

/**
 * Describes the person looking at the card, who need not be the person on it.
 */
export interface ClockButtonViewer {
  isCrewLeader: boolean;
  /**
   * While undefined it matches no card, so a leader without crew management gets no enabled
   * button.
   */
  viewerContactId?: number;
  crewManagementDisabled: boolean;
}

/**
 * A crew leader clocks anyone unless his company keeps crews off the device, and then only
 * himself; a crew member can clock out, or clock in once he is allowed to.
 */
export function isClockButtonEnabled(
  { isCrewLeader, viewerContactId, crewManagementDisabled }: ClockButtonViewer,
  {
    contactId,
    isClockedIn,
    readyToClockIn,
  }: { contactId: number; isClockedIn: boolean; readyToClockIn: boolean },
): boolean {
  // With crew management disabled, viewer 340 gets false for card 341 and true for card 340. A
  // leader's result is settled here, so neither the clock state nor readiness affects it.
  if (isCrewLeader) return contactId === viewerContactId || !crewManagementDisabled;
  // Being clocked in is enough by itself, so a member who is not ready to clock in can still clock
  // out.
  return isClockedIn || readyToClockIn;
}

/**
 * Without user info this is false, so the viewer is treated as a crew member.
 */
const selectIsCrewLeader = (state: RootState) =>
  state.user.userInfo?.UserPermissions?.CrewLeader === true;
/**
 * A missing setting counts as not disabled, which leaves a leader able to clock his whole crew.
 */
const selectCrewManagementDisabled = (state: RootState) =>
  state.user.userInfo?.TolvanSystemSettings?.DisableMobileCrewManagement === true;

/** One person's card on the time trackers: who, today's hours and the clock button. */
export function CrewTimeTracker({
  contactId,
  fullName = '',
  isClockedIn,
  readyToClockIn,
  clockedHours = 0,
  outForLunch,
  onPressClockIn,
  onPressClockOut,
}: CrewTimeTrackerProps) {
  const intl = useIntl();
  const isCrewLeader = useAppSelector(selectIsCrewLeader);
  const viewerContactId = useAppSelector(selectContactId);
  const crewManagementDisabled = useAppSelector(selectCrewManagementDisabled);
  // Worked out on each render from the selected values, so a change of role or setting in the
  // store updates the button without a remount.
  const enabled = isClockButtonEnabled(
    { isCrewLeader, viewerContactId, crewManagementDisabled },
    { contactId, isClockedIn, readyToClockIn },
  );
  return (
    <Card>
      <Avatar contactId={contactId} initials={getInitials({ fullName })} />
      <Details>
        <NameBox>
          <Name numberOfLines={2} ellipsizeMode="tail">
            {fullName}
          </Name>
        </NameBox>
        <HoursRow>
          <Hours>{`${clockedHours.toFixed(2)} ${intl.formatMessage(messages.hour)}`}</Hours>
          {outForLunch ? (
            <Badge>
              <BadgeText>{intl.formatMessage(messages.atLunch)}</BadgeText>
            </Badge>
          ) : null}
        </HoursRow>
      </Details>
      <ButtonColumn>
        <Button
          size="xs"
          name={fullName}
          disabled={!enabled}
          variant={isClockedIn ? 'primary' : 'success'}
          onPress={isClockedIn ? onPressClockOut : onPressClockIn}
        >
          {intl.formatMessage(isClockedIn ? messages.clockOut : messages.clockIn)}
        </Button>
      </ButtonColumn>
    </Card>
  );
}

export default CrewTimeTracker;
