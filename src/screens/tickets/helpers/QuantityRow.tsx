import { useForm, useWatch, type Control, type FieldValues, type Path } from 'react-hook-form';

import { FormTextInput, type FormTextInputProps } from '../../../components/FormTextInput';
import { useMaterialQuantityValidation } from '../../../features/properties/useMaterialQuantityValidation';
import { FieldColumn, QuantityFrame, QuantityTitle } from './styles';

export interface QuantityForm {
  quantity: string;
}

/** The quantity of a material being added, and whether it may be added: not empty, not "0". */
export function useQuantityForm() {
  const { validate } = useMaterialQuantityValidation();
  const form = useForm<QuantityForm>({ defaultValues: { quantity: '' }, mode: 'onChange' });
  const text = useWatch({ control: form.control, name: 'quantity' });
  const addable = text !== '' && text !== '0' && validate(text) === true;
  return { form, validate, addable };
}

const FIELD_STYLE = { width: 80, textAlign: 'right' } as const;

export type QuantityFieldProps<T extends FieldValues> = Pick<
  FormTextInputProps<T>,
  'editable' | 'onSubmitEditing' | 'onBlur'
> & {
  control: Control<T>;
  name: Path<T>;
  validate: (value: unknown) => true | string;
  /** Room under the field, for its message. */
  spacing: number;
};

/** A material quantity: 80 wide, right-aligned, numeric, all of it selected on focus. */
export function QuantityField<T extends FieldValues>({
  validate,
  spacing,
  ...props
}: QuantityFieldProps<T>) {
  return (
    <FormTextInput
      rules={{ validate }}
      style={FIELD_STYLE}
      inputStyle={{ marginBottom: spacing }}
      keyboardType="numeric"
      returnKeyType="done"
      selectTextOnFocus
      {...props}
    />
  );
}

export interface QuantityRowProps {
  title: string;
  control: Control<QuantityForm>;
  validate: (value: unknown) => true | string;
}

/** A titled quantity field framed by lines above and below. */
export function QuantityRow({ title, control, validate }: QuantityRowProps) {
  return (
    <QuantityFrame>
      <QuantityTitle>{title}</QuantityTitle>
      <FieldColumn>
        <QuantityField control={control} name="quantity" validate={validate} spacing={12} />
      </FieldColumn>
    </QuantityFrame>
  );
}
