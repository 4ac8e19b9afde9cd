/*
 * Feeds the form builder from the store and the current language, and keeps its result between
 * renders. The hook holds no rule of its own: which forms apply and when the crew size is asked is
 * decided in buildClockFormFields.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { FormType } from '../../../features/forms/formModel';
import { useAppSelector } from '../../../state/hooks';
import { buildClockFormFields, type ClockFormFields } from './formFields';
import { timeMessages } from './messages';
import { selectForms } from '../../../features/forms/formsSelectors';
import { selectIsClockedInToday } from '../../../features/timeTracking/timeTrackingSelectors';
import { selectPromptForCrewSize } from '../../../features/user/userSelectors';

/** The questions of the clock-in or clock-out form, unordered: the caller orders them. */
export function useFormFields(type: FormType): ClockFormFields {
  const intl = useIntl();
  const forms = useAppSelector(selectForms);
  const isClockedInToday = useAppSelector(selectIsClockedInToday);
  const promptForCrewSize = useAppSelector(selectPromptForCrewSize);
  // Formatted outside the memo so that the dependency is a plain string: the fields are rebuilt
  // when the wording changes, for instance with the language, and not merely because intl is a new
  // object.
  const crewSizeQuestion = intl.formatMessage(timeMessages.crewSizeQuestion);
  return useMemo(
    () =>
      buildClockFormFields({ type, forms, isClockedInToday, promptForCrewSize, crewSizeQuestion }),
    [type, forms, isClockedInToday, promptForCrewSize, crewSizeQuestion],
  );
}
