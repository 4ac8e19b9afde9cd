import type { Ref } from 'react';

import { TicketForm, type TicketFormHandle } from '../../../../components/TicketForm';
import type { FormAnswers, FormFieldItem } from '../../../../forms/fields/formFieldModel';

export type ClockFormHandle = TicketFormHandle;

export interface ClockFormProps {
  /** The questions, in display order. */
  form: readonly FormFieldItem[];
  submit(answers: FormAnswers): void;
  submitMessage: string;
  ref?: Ref<ClockFormHandle>;
}

/**
 * A clock-in or clock-out form. It asks, validates and guards its answers exactly as a ticket's
 * server form does; only the button differs.
 */
export function ClockForm(props: ClockFormProps) {
  return <TicketForm {...props} name="submitClockForm" />;
}

export default ClockForm;
