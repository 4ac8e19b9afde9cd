import type { IntlShape } from 'react-intl';
import { z } from 'zod';

import {
  asText,
  formPatternRules as rules,
  wholeNumberRangeRules,
  type FormValue,
  type PatternRule,
} from './formPatternRules';

type MessageFormatter = Pick<IntlShape, 'formatMessage'>;

// One rule becomes one issue, so a value refused by a pattern carries exactly the message of its
// first failed check, whether it is read through a resolver or through `validateWith`.
function patternSchema(rule: PatternRule, intl: MessageFormatter) {
  return z.custom<FormValue>().superRefine((value, context) => {
    const failure = rule(value);
    if (failure) {
      context.addIssue({
        code: 'custom',
        message: intl.formatMessage(failure.message, failure.values),
      });
    }
  });
}

/** Patterns whose value may stay absent give it back unchanged. */
function optional(rule: PatternRule, intl: MessageFormatter) {
  return patternSchema(rule, intl);
}

/** Patterns that demand a value give back its text. */
function required(rule: PatternRule, intl: MessageFormatter) {
  return patternSchema(rule, intl).transform((value) => asText(value));
}

function trimmed(rule: PatternRule, intl: MessageFormatter) {
  return patternSchema(rule, intl).transform((value) => asText(value).trim());
}

/**
 * The named form rules as zod schemas with their failure texts in the formatter's locale. Use
 * them as fields of a form schema for a resolver, or through `validateWith` as a field's rule.
 */
export function buildFormPatterns(intl: MessageFormatter) {
  return {
    requiredEmail: trimmed(rules.requiredEmail, intl),
    requiredString: required(rules.requiredString, intl),
    requiredStringTrimmed: trimmed(rules.requiredStringTrimmed, intl),
    stringValidation: optional(rules.stringValidation, intl),
    requiredWholeNumber: required(rules.requiredWholeNumber, intl),
    wholeNumberValidation: optional(rules.wholeNumberValidation, intl),
    requiredNumber: required(rules.requiredNumber, intl),
    requiredInt: required(rules.requiredInt, intl),
    numberValidation: optional(rules.numberValidation, intl),
    requiredTemperature: required(rules.requiredTemperature, intl),
    temperature: optional(rules.temperature, intl),
    requiredDecimal: required(rules.requiredDecimal, intl),
    decimal: optional(rules.decimal, intl),
    requiredWindSpeed: required(rules.requiredWindSpeed, intl),
    windSpeed: optional(rules.windSpeed, intl),
    maxReading: required(rules.maxReading, intl),
    nonNegativeNumber: optional(rules.nonNegativeNumber, intl),
    maxMaterialQuantity: required(rules.maxMaterialQuantity, intl),
  };
}

export type FormPatterns = ReturnType<typeof buildFormPatterns>;

/** The whole-number range rules for min to max, both included, as zod schemas. */
export function buildFormPatternsMinMax(intl: MessageFormatter, min: number, max: number) {
  const range = wholeNumberRangeRules(min, max);
  return {
    requiredWholeNumberRange: required(range.requiredWholeNumberRange, intl),
    wholeNumberRangeValidation: optional(range.wholeNumberRangeValidation, intl),
  };
}

export type FormPatternsMinMax = ReturnType<typeof buildFormPatternsMinMax>;

/** A pattern as react-hook-form's `validate`: true when the value passes, else its message. */
export function validateWith(schema: z.ZodType): (value: unknown) => true | string {
  return (value) => {
    const result = schema.safeParse(value);
    return result.success || (result.error.issues[0]?.message ?? '');
  };
}
