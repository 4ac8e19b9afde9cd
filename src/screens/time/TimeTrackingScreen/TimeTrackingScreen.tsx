/*
 * Renders the title band and, below it, one of two trackers picked by the crew leader claim in the
 * store. Gaining focus triggers two effects that share the store, and they run in the order they
 * are declared here, so swapping them would start the fetch while the old preparation is still
 * present.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { useIntl } from 'react-intl';

import { prefixedTestID } from '../../../components/prefixedTestID';
import { TabScreenContainer } from '../../../components/TabScreenContainer';
import { wrapWithTabErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { fetchClockedTimeMembers } from '../../../features/timeTracking/timeTrackingOperations';
import { clearActiveClockInOut } from '../../../features/timeTracking/timeTrackingSlice';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { CrewLeaderTimeTrackerScreen } from '../CrewLeaderTimeTrackerScreen/CrewLeaderTimeTrackerScreen';
import { CrewMemberTimeTrackerScreen } from '../CrewMemberTimeTrackerScreen/CrewMemberTimeTrackerScreen';
import { timeMessages } from '../helpers/messages';
import { selectIsCrewLeaderClaim } from '../../../features/user/userSelectors';
import { HeaderBand, Title } from './styles';

/** The Time tab: where every clock-in and clock-out starts. */
function TimeTrackingScreen() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  // The strict comparison turns a claim that is not there into false, which shows the crew member
  // tracker.
  const isCrewLeader = useAppSelector(selectIsCrewLeaderClaim) === true;

  // A half-prepared clock-in or clock-out is dropped whenever the tab comes back into view, and
  // the crew's clock times are reloaded after that.
  useFocusEffect(
    useCallback(() => {
      // The memoised callback keeps its identity between renders; a new one each time would make
      // the focus effect run again on every render.
      dispatch(clearActiveClockInOut());
    }, [dispatch]),
  );
  useFocusEffect(
    useCallback(() => {
      // Not awaited, so the tracker is already on screen while the times load.
      void dispatch(fetchClockedTimeMembers());
    }, [dispatch]),
  );

  return (
    <TabScreenContainer>
      <HeaderBand {...prefixedTestID('timeTrackingHeader')}>
        <Title>{intl.formatMessage(timeMessages.title)}</Title>
      </HeaderBand>
      {isCrewLeader ? <CrewLeaderTimeTrackerScreen /> : <CrewMemberTimeTrackerScreen />}
    </TabScreenContainer>
  );
}

export default wrapWithTabErrorBoundary(TimeTrackingScreen);
