/*
 * Shows the clock-out questions, stores the answers with the form's id and moves the clock-out
 * flow on.
 */
import { useIntl } from 'react-intl';

import { wrapWithErrorBoundary } from '../../../components/wrapWithErrorBoundary';
import { FormType } from '../../../features/forms/formModel';
import { activeClockInOutChanged } from '../../../features/timeTracking/timeTrackingSlice';
import { useAppDispatch } from '../../../state/hooks';
import { useClockOutUserFlow } from '../../timeFlows/useUserFlows';
import { ClockFormScreen } from '../components/ClockForm/ClockFormScreen';
import { formData } from '../helpers/clockFormAnswers';
import { clockOutFormMessages as messages } from './messages';

/** The end-of-day questions of a clock-out. */
function ClockOutForm() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const flow = useClockOutUserFlow();
  return (
    <ClockFormScreen
      type={FormType.ClockOut}
      title={intl.formatMessage(messages.title)}
      submitMessage={intl.formatMessage(messages.submit)}
      onSubmit={(answers, formId) => {
        // Adds to the stored preparation, whose people and kind of clock-out stay. No captured
        // time is set here, unlike in the clock-in form.
        dispatch(activeClockInOutChanged({ formData: formData(answers), formId }));
        // Runs after the dispatch, so the next step finds the answers stored.
        flow.next();
      }}
    />
  );
}

export default wrapWithErrorBoundary(ClockOutForm);
