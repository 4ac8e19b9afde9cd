import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { RestPeriodAttestation } from '../components/AttestationPrompt/RestPeriodAttestation';
import { acceptRestPeriodsMessages as messages } from './messages';

/** Whether the crew leader took his rest periods. */
function AcceptRestPeriods() {
  return (
    <RestPeriodAttestation
      name="rest-periods"
      messages={messages}
      // Agreeing drops an answer given on the skipped-rest-period statement before going back.
      onAccept={{ usedBreaks: true, preventedFromUsingBreaks: null }}
      onDecline={{ usedBreaks: false }}
    />
  );
}

export default wrapWithErrorBoundary(AcceptRestPeriods);
