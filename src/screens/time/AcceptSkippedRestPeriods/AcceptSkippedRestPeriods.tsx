import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { RestPeriodAttestation } from '../components/AttestationPrompt/RestPeriodAttestation';
import { acceptSkippedRestPeriodsMessages as messages } from './messages';

/** Whether work kept the crew leader from his rest periods; the clock-out goes on either way. */
function AcceptSkippedRestPeriods() {
  return (
    <RestPeriodAttestation
      name="skipped-rest-periods-decline"
      messages={messages}
      onAccept={{ preventedFromUsingBreaks: true }}
      onDecline={{ preventedFromUsingBreaks: false }}
    />
  );
}

export default wrapWithErrorBoundary(AcceptSkippedRestPeriods);
