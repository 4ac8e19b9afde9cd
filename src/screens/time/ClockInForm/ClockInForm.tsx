/*
 * Asks the clock-in questions and, for a crew leader, the crew size, then stores the answers and
 * lets the flow go on. The opening time is fixed at mount and replaces the time already in the
 * preparation. While mounted, the screen also handles the hardware back button itself.
 */
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler } from 'react-native';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { FormType } from '../../../features/forms/formModel';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { useTimeNavigation } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import { useClockInUserFlow } from '../../timeFlows/useUserFlows';
import { ClockFormScreen } from '../components/ClockForm/ClockFormScreen';
import { clockInFormMessages as messages } from './messages';
import { clockInFormPatch } from '../helpers/clockFormAnswers';
import { selectIsCrewLeaderClaim } from '../../../features/user/userSelectors';

/** The day's clock-in questions and the crew size; the clock-in takes the time it opened. */
function ClockInForm() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockInUserFlow();
  // A claim that is not exactly true counts as not a leader, and the crew size is left out.
  const isCrewLeader = useAppSelector(selectIsCrewLeaderClaim) === true;
  // The initialiser runs once at mount, so later renders keep the same time.
  const [openedAt] = useState(() => new Date().toISOString());

  // From mount to unmount, also while a screen lies above it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      navigation.goBack();
      // True tells React Native the press is handled, so listeners added earlier and the default
      // action do not run.
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);

  return (
    <ClockFormScreen
      type={FormType.ClockIn}
      title={intl.formatMessage(messages.title)}
      submitMessage={intl.formatMessage(messages.submit)}
      leaveOutCrewSize={!isCrewLeader}
      onSubmit={(answers, formId) => {
        // Merged into the preparation: contactIds and the leader's id stay, though they are not
        // named here.
        dispatch(
          activeClockInOutChanged({ capturedTime: openedAt, ...clockInFormPatch(answers, formId) }),
        );
        flow.next();
      }}
    />
  );
}

export default wrapWithErrorBoundary(ClockInForm);
