import { orderForms } from '../../features/forms/formModel';
import { FormField } from './FormField';
import { fieldName, type FormBinding, type FormFieldItem } from './formFieldModel';

export interface FormFieldListProps extends FormBinding {
  fields: readonly FormFieldItem[];
}

/** A server-defined form's questions in their display order, one `FormField` each. */
export function FormFieldList({ fields, ...binding }: FormFieldListProps) {
  // The fields often come from the store, which must not be sorted in place.
  const ordered = orderForms([...fields]);
  return (
    <>
      {ordered.map((item) => (
        <FormField key={fieldName(item)} item={item} {...binding} />
      ))}
    </>
  );
}
