import { FieldType } from '../../features/forms/formModel';
import { validateWith, type FormPatterns, type FormPatternsMinMax } from '../formPatternSchemas';
import type { FormFieldItem } from './formFieldModel';

/** react-hook-form's `validate`: true when the answer passes, else the message to show. */
export type FieldRule = (value: unknown) => true | string;

export const CREW_SIZE_MIN = 0;
export const CREW_SIZE_MAX = 10;

// The number patterns read 5.0 and 5,0 as 5; a whole-number question wants the digits alone.
function wholeNumberText(rule: FieldRule, message: string): FieldRule {
  return (value) => {
    const outcome = rule(value);
    if (outcome !== true) return outcome;
    return typeof value === 'string' && /[.,]/.test(value) ? message : true;
  };
}

/** The rule of one question by its kind, required or not. */
export function fieldRule(
  item: Pick<FormFieldItem, 'fieldType' | 'required'>,
  patterns: FormPatterns,
  crewSizePatterns: FormPatternsMinMax,
  wholeNumberMessage: string,
): FieldRule {
  const pick = (required: keyof FormPatterns, optional: keyof FormPatterns) =>
    validateWith(patterns[item.required ? required : optional]);
  switch (item.fieldType) {
    case FieldType.DecimalNumber:
    case FieldType.Currency:
      return pick('requiredDecimal', 'decimal');
    case FieldType.Temperature:
      return pick('requiredTemperature', 'temperature');
    case FieldType.WindSpeed:
      return pick('requiredWindSpeed', 'windSpeed');
    case FieldType.WholeNumber:
      return wholeNumberText(
        pick('requiredWholeNumber', 'wholeNumberValidation'),
        wholeNumberMessage,
      );
    case FieldType.CrewSize:
      return wholeNumberText(
        validateWith(
          item.required
            ? crewSizePatterns.requiredWholeNumberRange
            : crewSizePatterns.wholeNumberRangeValidation,
        ),
        wholeNumberMessage,
      );
    default:
      return pick('requiredString', 'stringValidation');
  }
}
