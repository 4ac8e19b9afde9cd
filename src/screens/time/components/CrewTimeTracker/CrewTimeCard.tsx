/*
 * Connects one person's card to the store, looking up the clocked-in state and the hours by
 * contact id and passing the press callbacks straight through. Readiness and lunch are fixed
 * values, so this card never shows the lunch badge, whatever the person's state.
 */
import type { CrewMemberName } from '../../../../database/crewMember';
import { selectUserClockedIn } from '../../../../features/timeTracking/timeTrackingSelectors';
import { useAppSelector } from '../../../../state/hooks';
import { useClockedInHours } from '../../helpers/useClockedInHours';
import { CrewTimeTracker } from './CrewTimeTracker';

export interface CrewTimeCardProps {
  data: CrewMemberName;
  onPressClockIn: () => void;
  onPressClockOut: () => void;
}

/** The crew leader's card of one person, with the clocked-in state and hours from the store. */
export function CrewTimeCard({ data, onPressClockIn, onPressClockOut }: CrewTimeCardProps) {
  // Selected per contact id, so a card re-renders for its own person's clock state and not for a
  // colleague's.
  const isClockedIn = useAppSelector((state) => selectUserClockedIn(state, data.contactId));
  const clockedHours = useClockedInHours(data.contactId);
  return (
    <CrewTimeTracker
      contactId={data.contactId}
      fullName={data.fullName}
      isClockedIn={isClockedIn}
      readyToClockIn
      clockedHours={clockedHours}
      outForLunch={false}
      onPressClockIn={onPressClockIn}
      onPressClockOut={onPressClockOut}
    />
  );
}

export default CrewTimeCard;
