import { useForm } from 'react-hook-form';

import { Pressable } from 'react-native';

import { FormFieldList } from '../FormFieldList';
import type { FormAnswers, FormFieldItem } from '../formFieldModel';

export interface TestFormProps {
  fields: readonly FormFieldItem[];
  onSubmit: (answers: FormAnswers) => void;
  defaultValues?: FormAnswers;
}

/** A form host like the ticket and clock forms: validated on leaving a field and on submit. */
export function TestForm({ fields, onSubmit, defaultValues }: TestFormProps) {
  const { control, resetField, setValue, handleSubmit } = useForm<FormAnswers>({
    mode: 'onBlur',
    defaultValues,
  });
  return (
    <>
      <FormFieldList
        fields={fields}
        control={control}
        resetField={resetField}
        setValue={setValue}
      />
      <Pressable testID="submit" onPress={handleSubmit(onSubmit)} />
    </>
  );
}

let nextId = 100;

/** A question with the given kind; ids count up unless one is given. */
export function question(fieldType: string, extra: Partial<FormFieldItem> = {}): FormFieldItem {
  nextId += 1;
  return {
    formFieldId: nextId,
    fieldDescription: `${fieldType} question`,
    fieldDescriptionSpanish: null,
    fieldType,
    customList: null,
    required: false,
    displayOrder: 0,
    ...extra,
  };
}
