import { useMemo } from 'react';
import { Keyboard } from 'react-native';

import { ScreenHeader } from '../../../../components/ScreenHeader';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import { type FormType, UniqueFormIds } from '../../../../features/forms/formModel';
import type { FormAnswers } from '../../../../forms/fields/formFieldModel';
import { useTimeNavigation } from '../../../../navigation/types';
import { useFormFields } from '../../helpers/useFormFields';
import { ClockForm } from './ClockForm';

export interface ClockFormScreenProps {
  type: FormType;
  title: string;
  submitMessage: string;
  /** A crew member has no crew to count. */
  leaveOutCrewSize?: boolean;
  /** Given the answers and the form they belong to, once every answer is valid. */
  onSubmit(answers: FormAnswers, formId: number | undefined): void;
}

/** A clock form as a step of the time-tracking stack. */
export function ClockFormScreen({
  type,
  title,
  submitMessage,
  leaveOutCrewSize = false,
  onSubmit,
}: ClockFormScreenProps) {
  const navigation = useTimeNavigation();
  const { fields: asked, formID } = useFormFields(type);
  const fields = useMemo(
    () =>
      leaveOutCrewSize
        ? asked.filter((field) => field.formFieldId !== UniqueFormIds.CrewSize)
        : asked,
    [asked, leaveOutCrewSize],
  );
  return (
    <ScreenLayout
      requiresBottomSafeArea={false}
      header={<ScreenHeader title={title} onBack={() => navigation.goBack()} />}
    >
      <ClockForm
        form={fields}
        submitMessage={submitMessage}
        submit={(answers) => {
          Keyboard.dismiss();
          onSubmit(answers, formID);
        }}
      />
    </ScreenLayout>
  );
}
