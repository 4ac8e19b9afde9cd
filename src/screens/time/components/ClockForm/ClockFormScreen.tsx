import { Keyboard } from 'react-native';

import { ScreenHeader } from '../../../../components/ScreenHeader';
import { ScreenLayout } from '../../../../components/ScreenLayout';
import type { FormType } from '../../../../features/forms/formModel';
import type { FormAnswers } from '../../../../forms/fields/formFieldModel';
import { useTimeNavigation } from '../../../../navigation/types';
import { useFormFields } from '../../helpers/useFormFields';
import { ClockForm } from './ClockForm';

export interface ClockFormScreenProps {
  type: FormType;
  title: string;
  submitMessage: string;
  /** Given the answers and the form they belong to, once every answer is valid. */
  onSubmit(answers: FormAnswers, formId: number | undefined): void;
}

/** A clock form as a step of the time-tracking stack. */
export function ClockFormScreen({ type, title, submitMessage, onSubmit }: ClockFormScreenProps) {
  const navigation = useTimeNavigation();
  const { fields, formID } = useFormFields(type);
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
