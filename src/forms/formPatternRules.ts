import type { MessageDescriptor } from 'react-intl';
import { z } from 'zod';

import { validationMessages as messages } from '../i18n/messages';

/** A form answer: the text as typed, or absent when the field was never given one. */
export type FormValue = string | null | undefined;

/** Why a value was refused: the message and the texts of its placeholders. */
export interface PatternFailure {
  message: MessageDescriptor;
  values?: Record<string, string>;
}

/** Accepts a value (undefined) or refuses it with the first check that failed. */
export type PatternRule = (value: unknown) => PatternFailure | undefined;

type NumberCheck = (reading: number | undefined) => PatternFailure | undefined;

export function isAbsent(value: unknown): value is null | undefined {
  return value === undefined || value === null;
}

export function asText(value: unknown): string {
  return typeof value === 'string' ? value : String(value);
}

// Plain decimal notation only, so that texts such as "0x10" or "Infinity" are not numbers.
const DECIMAL_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?$/i;

function readDecimal(text: string): number {
  return DECIMAL_TEXT.test(text) ? Number(text) : Number.NaN;
}

/**
 * Reads an answer with the comma rule: the first comma is the decimal mark, blanks around the
 * text are ignored and a blank text reads as 0. Absent stays absent; NaN means not a number.
 */
export function readWithCommaRule(value: unknown): number | undefined {
  if (isAbsent(value)) return undefined;
  const text = asText(value).replace(',', '.').trim();
  return text === '' ? 0 : readDecimal(text);
}

/** Reads an answer as typed: every blank dropped, a comma or an empty text is not a number. */
export function readWithoutCommaRule(value: unknown): number | undefined {
  if (isAbsent(value)) return undefined;
  return readDecimal(asText(value).replace(/\s/g, ''));
}

function fail(message: MessageDescriptor, values?: Record<string, string>): PatternFailure {
  return values ? { message, values } : { message };
}

// Bounds are given to the message as texts so that they show without digit grouping.
const present: NumberCheck = (n) => (n === undefined ? fail(messages.requiredField) : undefined);

const whole: NumberCheck = (n) =>
  n !== undefined && !Number.isInteger(n) ? fail(messages.invalidWholeNumber) : undefined;

const aboveZero: NumberCheck = (n) =>
  n !== undefined && !(n > 0) ? fail(messages.invalidPositiveNumber) : undefined;

const atLeastZero =
  (message: MessageDescriptor): NumberCheck =>
  (n) =>
    n !== undefined && n < 0 ? fail(message) : undefined;

const atMost =
  (max: number): NumberCheck =>
  (n) =>
    n !== undefined && n > max ? fail(messages.maxNumber, { max: String(max) }) : undefined;

function numberPattern(
  checks: NumberCheck[],
  notANumber: PatternFailure = fail(messages.invalidNumber),
  read: (value: unknown) => number | undefined = readWithCommaRule,
): PatternRule {
  return (value) => {
    const reading = read(value);
    if (Number.isNaN(reading)) return notANumber;
    for (const check of checks) {
      const failure = check(reading);
      if (failure) return failure;
    }
    return undefined;
  };
}

function requiredText(trimmed: boolean): PatternRule {
  return (value) => {
    if (isAbsent(value)) return fail(messages.requiredField);
    const text = trimmed ? asText(value).trim() : asText(value);
    return text === '' ? fail(messages.requiredField) : undefined;
  };
}

const requiredEmail: PatternRule = (value) =>
  requiredText(true)(value) ??
  (z.regexes.email.test(asText(value).trim()) ? undefined : fail(messages.invalidEmail));

const TEMPERATURE_MAX = 200;
const WIND_SPEED_MAX = 200;
const READING_MAX = 9999999;
const MATERIAL_QUANTITY_MAX = 999999;

/** The named form rules, without their texts. */
export const formPatternRules = {
  requiredEmail,
  requiredString: requiredText(false),
  requiredStringTrimmed: requiredText(true),
  stringValidation: () => undefined,
  requiredWholeNumber: numberPattern([present, whole, aboveZero]),
  wholeNumberValidation: numberPattern([whole, aboveZero]),
  requiredNumber: numberPattern([present, aboveZero]),
  requiredInt: numberPattern([present]),
  numberValidation: numberPattern([]),
  requiredTemperature: numberPattern([present, atMost(TEMPERATURE_MAX)]),
  temperature: numberPattern([atMost(TEMPERATURE_MAX)]),
  requiredDecimal: numberPattern([present, atLeastZero(messages.invalidPositiveNumber)]),
  decimal: numberPattern([atLeastZero(messages.invalidPositiveNumber)]),
  requiredWindSpeed: numberPattern([
    atLeastZero(messages.invalidPositiveNumber),
    present,
    atMost(WIND_SPEED_MAX),
  ]),
  windSpeed: numberPattern([atLeastZero(messages.invalidPositiveNumber), atMost(WIND_SPEED_MAX)]),
  maxReading: numberPattern([present, atMost(READING_MAX)]),
  nonNegativeNumber: numberPattern(
    [atLeastZero(messages.invalidNonNegativeNumber)],
    fail(messages.invalidNumber),
    readWithoutCommaRule,
  ),
  maxMaterialQuantity: numberPattern([present, atMost(MATERIAL_QUANTITY_MAX)]),
} satisfies Record<string, PatternRule>;

export type FormPatternName = keyof typeof formPatternRules;

/** The whole-number range rules for min to max, both included. */
export function wholeNumberRangeRules(min: number, max: number) {
  const outOfRange = fail(messages.invalidWholeNumberRange, {
    min: String(min),
    max: String(max),
  });
  const inRange: NumberCheck = (n) =>
    n !== undefined && (n < min || n > max) ? outOfRange : undefined;
  return {
    requiredWholeNumberRange: numberPattern([present, whole, inRange], outOfRange),
    wholeNumberRangeValidation: numberPattern([whole, inRange], outOfRange),
  } satisfies Record<string, PatternRule>;
}
