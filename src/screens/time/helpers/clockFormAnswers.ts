import { UniqueFormIds } from '../../../features/forms/formModel';
import type { ActiveClockInOut } from '../../../features/timeTracking/timeTrackingSlice';
import type { FormAnswers } from '../../../forms/fields/formFieldModel';

/**
 * What a clock-in form's answers add to the preparation: the crew size travels on its own, read
 * as the whole number its leading digits make; the other answers go as the form's.
 */
export function clockInFormPatch(
  answers: FormAnswers,
  formId: number | undefined,
): Pick<ActiveClockInOut, 'formData' | 'formId' | 'crewSize'> {
  const { [UniqueFormIds.CrewSize]: crewSizeAnswer, ...rest } = answers;
  const patch: Pick<ActiveClockInOut, 'formData' | 'formId' | 'crewSize'> = {
    formData: formData(rest),
    formId,
  };
  if (UniqueFormIds.CrewSize in answers) {
    const crewSize = Number.parseInt(crewSizeAnswer ?? '', 10);
    if (!Number.isNaN(crewSize)) patch.crewSize = crewSize;
  }
  return patch;
}

/** The answers as the clock request sends them, by field id; an unset answer is empty. */
export function formData(answers: FormAnswers): Record<string, string> {
  return Object.fromEntries(
    Object.entries(answers).map(([fieldId, answer]) => [fieldId, answer ?? '']),
  );
}
