/*
 * Runs a form over the questions it is given, with react-hook-form holding the answers. The field
 * list works on the shared control, the watched answers switch the leave guard on and off, and the
 * button validates before handing the values to the caller. A parent can empty the form through
 * the ref.
 */
import { useImperativeHandle, type Ref } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { styled } from 'styled-components/native';

import { FormFieldList } from '../../forms/fields/FormFieldList';
import type { FormAnswers, FormFieldItem } from '../../forms/fields/formFieldModel';
import { usePreventGoingBack } from '../../hooks/usePreventGoingBack';
import { Button } from '../Button';
import { KeyboardAwareScroll } from '../KeyboardAwareScroll';
import { hasUnsavedAnswers } from './ticketFormModel';

export interface TicketFormHandle {
  /** Empties every answer. */
  reset(): void;
}

export interface TicketFormProps {
  /** The questions, already in display order. */
  form: readonly FormFieldItem[];
  submit(answers: FormAnswers): void;
  submitMessage: string;
  /** The button's test id. */
  name: string;
  ref?: Ref<TicketFormHandle>;
}

const Fields = styled.View`
  padding-bottom: 16px;
`;

const Footer = styled.View`
  padding-bottom: 16px;
`;

/** A server-defined ticket form: its questions, validated on leaving each and on submit. */
export function TicketForm({ form, submit, submitMessage, name, ref }: TicketFormProps) {
  const { control, resetField, setValue, handleSubmit, reset } = useForm<FormAnswers>({
    mode: 'onBlur',
  });
  // The wrapper takes no arguments, so a parent cannot pass new values or options into the form's
  // own reset.
  useImperativeHandle(ref, () => ({ reset: () => reset() }), [reset]);
  // Watching re-renders the form on each change, which keeps the guard in step with what is typed.
  const answers = useWatch({ control });
  const { skipCheckForNext } = usePreventGoingBack({
    preventNavigation: hasUnsavedAnswers(answers),
  });

  // Runs only after validation passes. The guard is lifted before submit because the answers still
  // count as unsaved, and a submit that navigates would otherwise be held back.
  const onPress = handleSubmit((values) => {
    skipCheckForNext();
    submit(values);
  });

  return (
    <KeyboardAwareScroll>
      <Fields>
        <FormFieldList
          fields={form}
          control={control}
          resetField={resetField}
          setValue={setValue}
        />
      </Fields>
      <Footer>
        <Button name={name} onPress={onPress}>
          {submitMessage}
        </Button>
      </Footer>
    </KeyboardAwareScroll>
  );
}
