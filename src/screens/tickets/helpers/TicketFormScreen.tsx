/*
 * Shows one of the active ticket's forms and passes control to the next step when it is submitted.
 * The form id comes from the active start/stop ticket in the store, and its fields are looked up
 * among the loaded forms. On submit the answers go back to that same store record, and only then
 * does the flow decide where to go.
 */
import { useMemo, useRef } from 'react';
import { Keyboard } from 'react-native';

import { ScreenHeader } from '../../../components/ScreenHeader';
import { ScreenLayout } from '../../../components/ScreenLayout';
import {
  TicketForm,
  ticketFormFields,
  toFormData,
  type TicketFormHandle,
} from '../../../components/TicketForm';
import { selectActiveStartStopTicket } from '../../../features/tickets/ticketsSelectors';
import { activeStartStopTicketChanged } from '../../../features/tickets/ticketsSlice';
import type { FormAnswers } from '../../../forms/fields/formFieldModel';
import { useStartStopTicketNav } from '../../../navigation/types';
import { useAppDispatch, useAppSelector } from '../../../state/hooks';
import type { StartStopFlow } from './startStopFlows';
import { selectForms } from '../../../features/forms/formsSelectors';

export interface TicketFormScreenProps {
  /** Which of the ticket's forms: the start form or the completion form. */
  formIdField: 'startFormId' | 'formId';
  /**
   * Supplies `next`, which moves on from this step; the screen itself navigates only backwards.
   */
  flow: StartStopFlow;
  title: string;
  submitMessage: string;
  buttonName: string;
}

/** The start or completion form of the ticket in the steps; its answers go to `formData`. */
export function TicketFormScreen({
  formIdField,
  flow,
  title,
  submitMessage,
  buttonName,
}: TicketFormScreenProps) {
  const dispatch = useAppDispatch();
  const navigation = useStartStopTicketNav();
  // Undefined when there is no active ticket; the value then goes to `ticketFormFields` as it is.
  const formId = useAppSelector(selectActiveStartStopTicket)?.[formIdField];
  const forms = useAppSelector(selectForms);
  // Keeps the same fields across renders, so `TicketForm` gets a new `form` only when the loaded
  // forms or the id change.
  const fields = useMemo(() => ticketFormFields(forms, formId), [forms, formId]);
  const formRef = useRef<TicketFormHandle>(null);

  // The order matters: the answers are dispatched before `flow.next()`, because the flow works
  // from the store as it stands at that call. With the two swapped, a flow that finishes here
  // would run without these answers.
  const submit = (answers: FormAnswers) => {
    Keyboard.dismiss();
    dispatch(activeStartStopTicketChanged({ formData: toFormData(answers) }));
    flow.next();
  };

  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={title} onBack={() => navigation.goBack()} />}
    >
      <TicketForm
        ref={formRef}
        form={fields}
        submit={submit}
        submitMessage={submitMessage}
        name={buttonName}
      />
    </ScreenLayout>
  );
}
