/*
 * Turns one question into the control for its kind and binds it to the host form under the
 * question's id. The validation rule is built first from the kind, the required flag and the
 * translated patterns, and then a switch picks the control. Dates, lists and tick boxes have their
 * own; anything else becomes a text input, tuned by `textKinds`.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { Platform, type KeyboardTypeOptions } from 'react-native';

import { FormTextInput } from '../../components/FormTextInput';
import { useAppSelector } from '../../state/hooks';
import { FieldType } from '../../features/forms/formModel';
import { validationMessages } from '../../i18n/messages';
import { useFormPatterns, useFormPatternsMinMax } from '../useFormPatterns';
import { DatePicker } from './DatePicker';
import { Dropdown } from './Dropdown';
import { FieldTitle } from './FieldChrome';
import { FormCheckbox } from './FormCheckbox';
import { fieldName, fieldTitle, type FormBinding, type FormFieldItem } from './formFieldModel';
import { CREW_SIZE_MAX, CREW_SIZE_MIN, fieldRule } from './fieldRule';
import { formFieldMessages } from './messages';

export interface FormFieldProps extends FormBinding {
  item: FormFieldItem;
}

/**
 * Counted in characters, as the input's `maxLength`.
 */
const WHOLE_NUMBER_MAX_LENGTH = 9;

// iOS's numeric pad has no minus sign, and a temperature may be below zero.
const temperatureKeyboard: KeyboardTypeOptions =
  Platform.select<KeyboardTypeOptions>({ ios: 'numbers-and-punctuation' }) ?? 'numeric';

/**
 * Settings in which text kinds differ; `labelRight` is the unit shown with the input. A setting
 * left out stays at the input's own default.
 */
interface TextKind {
  keyboardType?: KeyboardTypeOptions;
  labelRight?: string;
  maxLength?: number;
}

/**
 * Partial, because the kind comes from the server as a plain string. A kind not listed looks up
 * undefined, and spreading that adds no props.
 */
const textKinds: Partial<Record<string, TextKind>> = {
  [FieldType.WholeNumber]: { keyboardType: 'numeric', maxLength: WHOLE_NUMBER_MAX_LENGTH },
  [FieldType.DecimalNumber]: { keyboardType: 'numeric' },
  [FieldType.Currency]: { keyboardType: 'numeric', labelRight: '$' },
  [FieldType.Temperature]: { keyboardType: temperatureKeyboard, labelRight: 'F' },
  [FieldType.WindSpeed]: { keyboardType: 'numeric', labelRight: 'mph' },
  [FieldType.CrewSize]: { keyboardType: 'numeric' },
};

/** One question of a server-defined form, drawn as its kind's control and bound under its id. */
export function FormField({ item, control, resetField, setValue }: FormFieldProps) {
  const intl = useIntl();
  const patterns = useFormPatterns();
  // Needed for crew size alone, but hooks must run in the same order on each render, so it cannot
  // move into a branch.
  const crewSizePatterns = useFormPatternsMinMax(CREW_SIZE_MIN, CREW_SIZE_MAX);
  const locale = useAppSelector((state) => state.settings.locale);
  const { fieldType, required, customList } = item;
  const name = fieldName(item);
  const title = fieldTitle(item, locale);
  // Keeps the same rules object between renders until an input changes. `intl` is among the inputs
  // so that the messages follow a change of language.
  const rules = useMemo(
    () => ({
      validate: fieldRule(
        { fieldType, required },
        patterns,
        crewSizePatterns,
        intl.formatMessage(validationMessages.invalidWholeNumber),
      ),
    }),
    [fieldType, required, patterns, crewSizePatterns, intl],
  );

  switch (fieldType) {
    case FieldType.Date:
      return (
        <DatePicker control={control} name={name} rules={rules} title={title} required={required} />
      );
    case FieldType.List:
      return (
        <>
          <FieldTitle title={title} required={required} />
          <Dropdown control={control} name={name} rules={rules} customList={customList} />
        </>
      );
    // Gets no rules and no required flag: an unticked box answers "false", so it does not hold up
    // a submit.
    case FieldType.Checkbox:
      return <FormCheckbox control={control} setValue={setValue} name={name} label={title} />;
    // The spread comes last, so a keyboard from `textKinds` replaces the default one.
    default:
      return (
        <FormTextInput
          control={control}
          resetField={resetField}
          setValue={setValue}
          name={name}
          rules={rules}
          title={title}
          required={required}
          fieldType={fieldType}
          placeholder={intl.formatMessage(formFieldMessages.placeholderEnter)}
          keyboardType="default"
          {...textKinds[fieldType]}
        />
      );
  }
}
