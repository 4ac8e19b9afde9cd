import { useMemo } from 'react';
import { useForm, useWatch, type Control, type UseFormResetField } from 'react-hook-form';

import { FormTextInput } from '../FormTextInput/FormTextInput';

export interface SearchForm {
  search: string;
}

/** The list's search text, and the items whose text holds it in any letter case. */
export function useListSearch<Item>(items: readonly Item[], textOf: (item: Item) => string) {
  const { control, resetField } = useForm<SearchForm>({ defaultValues: { search: '' } });
  const search = useWatch({ control, name: 'search' });
  const shown = useMemo(() => {
    const wanted = search.toLowerCase();
    return wanted ? items.filter((item) => textOf(item).toLowerCase().includes(wanted)) : items;
  }, [items, search, textOf]);
  return { control, resetField, shown };
}

export interface SearchFieldProps {
  control: Control<SearchForm>;
  resetField: UseFormResetField<SearchForm>;
  placeholder: string;
}

/** The search box above a pick list: a search icon and a control that empties it. */
export function SearchField({ control, resetField, placeholder }: SearchFieldProps) {
  return (
    <FormTextInput
      control={control}
      name="search"
      placeholder={placeholder}
      icon="search"
      clearInput
      resetField={resetField}
      keyboardType="default"
      returnKeyType="search"
      textAlign="left"
    />
  );
}
