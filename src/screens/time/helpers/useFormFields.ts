import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import type { FormType } from '../../../features/forms/formModel';
import { useAppSelector } from '../../../state/hooks';
import { buildClockFormFields, type ClockFormFields } from './formFields';
import { timeMessages } from './messages';

/** The questions of the clock-in or clock-out form, unordered: the caller orders them. */
export function useFormFields(type: FormType): ClockFormFields {
  const intl = useIntl();
  const forms = useAppSelector((state) => state.forms.forms);
  const isClockedInToday = useAppSelector((state) => state.timeTracking.isClockedInToday);
  const promptForCrewSize = useAppSelector((state) => state.user.userSetting?.promptForCrewSize);
  const crewSizeQuestion = intl.formatMessage(timeMessages.crewSizeQuestion);
  return useMemo(
    () =>
      buildClockFormFields({ type, forms, isClockedInToday, promptForCrewSize, crewSizeQuestion }),
    [type, forms, isClockedInToday, promptForCrewSize, crewSizeQuestion],
  );
}
