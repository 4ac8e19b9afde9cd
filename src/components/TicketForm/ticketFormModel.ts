import { orderForms } from '../../features/forms/formModel';
import { CheckBoxValues, type FormAnswers } from '../../forms/fields/formFieldModel';

/** One stored answer of a ticket form, as the start and completion requests carry it. */
export interface TicketFormAnswer {
  formFieldID: number;
  response: string;
}

interface FormWithFields<Field> {
  formID: number;
  formFields: readonly Field[];
}

/**
 * The questions of the first form with that id, in display order; none without the form. The
 * stored list is never sorted itself.
 */
export function ticketFormFields<Field extends { displayOrder: number }>(
  forms: readonly FormWithFields<Field>[],
  formId: number | undefined,
): Field[] {
  const form = forms.find((candidate) => candidate.formID === formId);
  return form ? orderForms([...form.formFields]) : [];
}

/** The answers by rising field id, whatever order the questions were shown in. */
export function toFormData(answers: FormAnswers): TicketFormAnswer[] {
  return Object.entries(answers)
    .map(([key, response]) => ({ formFieldID: parseInt(key, 10), response: response ?? '' }))
    .sort((first, second) => first.formFieldID - second.formFieldID);
}

/** An unticked box is no input, so it alone does not make leaving ask first. */
export function hasUnsavedAnswers(answers: FormAnswers): boolean {
  return Object.values(answers).some(
    (answer) =>
      answer !== undefined && answer !== null && answer !== '' && answer !== CheckBoxValues.False,
  );
}
