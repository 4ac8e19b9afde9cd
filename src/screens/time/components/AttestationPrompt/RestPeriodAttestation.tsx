/*
 * Shows one rest-period statement as a step of the clock-out flow. The caller supplies the wording
 * and, for each answer, the fields to store; pressing a button dispatches the matching fields and
 * then advances the flow. Going back through the header leaves the step without recording an
 * answer.
 */
import { useIntl, type MessageDescriptor } from 'react-intl';

import { ScreenHeader } from '../../../../components/ScreenHeader/ScreenHeader';
import { ScreenLayout } from '../../../../components/ScreenLayout/ScreenLayout';
import { ClockOutType } from '../../../../domain/ClockOutType';
import { selectActiveClockInOutType } from '../../../../features/timeTracking/timeTrackingSelectors';
import {
  activeClockInOutChanged,
  type ActiveClockInOut,
} from '../../../../features/timeTracking/timeTrackingSlice';
import { useTimeNavigation } from '../../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../../state/hooks';
import { useClockOutUserFlow } from '../../../timeFlows/useUserFlows';
import { AttestationPrompt } from './AttestationPrompt';

/**
 * Partial, so a caller names just the fields its statement is about.
 */
type Answer = Partial<ActiveClockInOut>;

export interface RestPeriodAttestationProps {
  messages: Record<'titleEOD' | 'titleLunch' | 'warning' | 'accept' | 'decline', MessageDescriptor>;
  name: string;
  /**
   * The fields to dispatch on acceptance, not a callback; the props of the same name on
   * AttestationPrompt are functions.
   */
  onAccept: Answer;
  onDecline: Answer;
}

/** A rest-period statement of the clock-out: either answer is recorded and the flow goes on. */
export function RestPeriodAttestation({
  messages,
  name,
  onAccept,
  onDecline,
}: RestPeriodAttestationProps) {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useTimeNavigation();
  const flow = useClockOutUserFlow();
  // Any type other than end of day, including none at all, gets the lunch title.
  const endOfDay = useAppSelector(selectActiveClockInOutType) === ClockOutType.END_OF_DAY;
  const answer = (fields: Answer) => {
    // Dispatched before the flow moves on, so the next step already finds this answer in the
    // store.
    dispatch(activeClockInOutChanged(fields));
    flow.next();
  };
  return (
    <ScreenLayout
      header={
        <ScreenHeader
          title={intl.formatMessage(endOfDay ? messages.titleEOD : messages.titleLunch)}
          onBack={() => navigation.goBack()}
        />
      }
    >
      <AttestationPrompt
        name={name}
        description={intl.formatMessage(messages.warning)}
        accept={intl.formatMessage(messages.accept)}
        decline={intl.formatMessage(messages.decline)}
        onAccept={() => answer(onAccept)}
        onDecline={() => answer(onDecline)}
      />
    </ScreenLayout>
  );
}
