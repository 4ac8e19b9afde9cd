import type { FormRecord } from '../../../database/repositories/FormsRepository';
import { FieldType, FormType, UniqueFormIds } from '../../../features/forms/formModel';
import type { FormFieldItem } from '../../../forms/fields/formFieldModel';

export type ClockFormField = FormFieldItem & { fieldName: string };

export interface ClockFormFields {
  fields: ClockFormField[];
  /** The form the answers belong to; the last matching form's when there are several. */
  formID?: number;
}

export interface ClockFormInputs {
  type: FormType;
  forms: readonly FormRecord[];
  isClockedInToday: boolean;
  promptForCrewSize?: boolean;
  /** The crew-size question in the current language. */
  crewSizeQuestion: string;
}

/**
 * The questions of a clock form. The clock-in form is answered once a day, but the crew size is
 * asked on every clock-in while the user setting asks for it.
 */
export function buildClockFormFields({
  type,
  forms,
  isClockedInToday,
  promptForCrewSize,
  crewSizeQuestion,
}: ClockFormInputs): ClockFormFields {
  const fields: ClockFormField[] = [];
  let formID: number | undefined;
  if (!(type === FormType.ClockIn && isClockedInToday)) {
    for (const form of forms) {
      if (form.formType !== type) continue;
      fields.push(...form.formFields);
      formID = form.formID;
    }
  }
  if (type === FormType.ClockIn && promptForCrewSize === true) {
    fields.push({
      formFieldId: UniqueFormIds.CrewSize,
      fieldDescription: crewSizeQuestion,
      fieldType: FieldType.CrewSize,
      required: true,
      displayOrder: fields.length,
      fieldName: '',
    });
  }
  return { fields, formID };
}
