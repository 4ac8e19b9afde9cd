/*
 * Checks the number readers and the rules built on them, without rendering anything. Each table
 * pairs an input with the id of the message it should give, and `outcome` runs the rule and pulls
 * out that id. Separate tests look at the values handed to the message, which the id alone would
 * not show.
 */
import {
  formPatternRules,
  readWithCommaRule,
  readWithoutCommaRule,
  wholeNumberRangeRules,
  type PatternRule,
} from './formPatternRules';
import { validationMessages } from '../i18n/messages';

/**
 * A rule returns undefined when the value passes.
 */
const OK = undefined;
/**
 * Ids are compared instead of texts, so rewording a message does not break the tables.
 */
const REQUIRED = validationMessages.requiredField.id;
const EMAIL = validationMessages.invalidEmail.id;
const WHOLE = validationMessages.invalidWholeNumber.id;
const POSITIVE = validationMessages.invalidPositiveNumber.id;
const NUMBER = validationMessages.invalidNumber.id;
const MAX = validationMessages.maxNumber.id;
const NON_NEGATIVE = validationMessages.invalidNonNegativeNumber.id;
const RANGE = validationMessages.invalidWholeNumberRange.id;

type Case = [value: unknown, expected: string | undefined];

/**
 * The optional chain turns a passing rule's undefined into `OK`.
 */
const outcome = (rule: PatternRule, value: unknown) => rule(value)?.message.id;

describe('readers', () => {
  // Three results need telling apart: undefined for no answer, NaN for text that is not a number,
  // and 0 for blank text. The last explains rows further down: an emptied whole number is told to
  // be positive instead of required, and three spaces pass as a required decimal.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    [null, undefined],
    ['12,5', 12.5],
    [' 12.5 ', 12.5],
    ['', 0],
    ['   ', 0],
    ['-3', -3],
    ['.5', 0.5],
    ['1,000.5', Number.NaN],
    ['1,2,3', Number.NaN],
    ['1 000', Number.NaN],
    ['0x10', Number.NaN],
    ['Infinity', Number.NaN],
    ['12abc', Number.NaN],
  ])('with the comma rule %p reads as %p', (value, expected) => {
    // `toBe` compares with `Object.is`, so an expected NaN matches NaN, which `===` would not.
    expect(readWithCommaRule(value)).toBe(expected);
  });

  // This reader differs in two ways: spaces inside the number are dropped, so " 1 5 " is 15, and
  // blank text is NaN instead of 0. A comma makes the text unreadable.
  it.each<[unknown, number | undefined]>([
    [undefined, undefined],
    ['12.5', 12.5],
    [' 1 5 ', 15],
    ['12,5', Number.NaN],
    ['', Number.NaN],
    ['   ', Number.NaN],
  ])('without the comma rule %p reads as %p', (value, expected) => {
    expect(readWithoutCommaRule(value)).toBe(expected);
  });
});

// The rows also fix the order of the checks. "-2.5" breaks two rules of a whole number and must
// report the fraction, not the sign. Upper bounds are inclusive: a temperature of "200" passes and
// "200,01", read as 200.01, does not. The plain string rules take impossible dates such as
// "02/30/2024", since they look at presence alone. Optional rules let undefined through but still
// check any text that is given.
describe.each<[keyof typeof formPatternRules, Case[]]>([
  [
    'requiredEmail',
    [
      ['crew@tolvan.com', OK],
      ['  crew.lead+snow@tolvan.co.uk  ', OK],
      [undefined, REQUIRED],
      [null, REQUIRED],
      ['', REQUIRED],
      ['   ', REQUIRED],
      ['crew@', EMAIL],
      ['crew@tolvan', EMAIL],
      ['crew lead@tolvan.com', EMAIL],
      ['crew..lead@tolvan.com', EMAIL],
      ['@tolvan.com', EMAIL],
    ],
  ],
  [
    'requiredString',
    [
      ['x', OK],
      ['   ', OK],
      ['02/30/2024', OK],
      ['', REQUIRED],
      [undefined, REQUIRED],
    ],
  ],
  [
    'requiredStringTrimmed',
    [
      [' ACME ', OK],
      ['   ', REQUIRED],
      ['', REQUIRED],
      [undefined, REQUIRED],
    ],
  ],
  [
    'stringValidation',
    [
      [undefined, OK],
      ['', OK],
      ['13/45/2024', OK],
    ],
  ],
  [
    'requiredWholeNumber',
    [
      ['5', OK],
      [' 7 ', OK],
      ['5.0', OK],
      [undefined, REQUIRED],
      ['abc', NUMBER],
      ['1,2,3', NUMBER],
      ['12,5', WHOLE],
      ['12.5', WHOLE],
      ['0', POSITIVE],
      ['-3', POSITIVE],
      ['', POSITIVE],
    ],
  ],
  [
    'wholeNumberValidation',
    [
      [undefined, OK],
      ['4', OK],
      ['x', NUMBER],
      ['2.5', WHOLE],
      ['-2.5', WHOLE],
      ['0', POSITIVE],
    ],
  ],
  [
    'requiredNumber',
    [
      ['0,5', OK],
      [undefined, REQUIRED],
      ['x', NUMBER],
      ['0', POSITIVE],
      ['-1', POSITIVE],
    ],
  ],
  [
    'requiredInt',
    [
      ['0', OK],
      ['-4.5', OK],
      [undefined, REQUIRED],
      ['x', NUMBER],
    ],
  ],
  [
    'numberValidation',
    [
      [undefined, OK],
      [' 12,5 ', OK],
      ['-7', OK],
      ['1,000.5', NUMBER],
      ['0x10', NUMBER],
    ],
  ],
  [
    'requiredTemperature',
    [
      ['200', OK],
      ['-40', OK],
      [undefined, REQUIRED],
      ['hot', NUMBER],
      ['200,01', MAX],
      ['250', MAX],
    ],
  ],
  [
    'temperature',
    [
      [undefined, OK],
      ['72', OK],
      ['hot', NUMBER],
      ['250', MAX],
    ],
  ],
  [
    'requiredDecimal',
    [
      ['12,5', OK],
      ['12.5', OK],
      ['0', OK],
      ['   ', OK],
      [undefined, REQUIRED],
      ['1,2,3', NUMBER],
      ['-0,01', POSITIVE],
    ],
  ],
  [
    'decimal',
    [
      [undefined, OK],
      ['3,25', OK],
      ['x', NUMBER],
      ['-1', POSITIVE],
    ],
  ],
  [
    'requiredWindSpeed',
    [
      ['0', OK],
      ['200', OK],
      [undefined, REQUIRED],
      ['calm', NUMBER],
      ['-3', POSITIVE],
      ['201', MAX],
    ],
  ],
  [
    'windSpeed',
    [
      [undefined, OK],
      ['15,5', OK],
      ['-3', POSITIVE],
      ['201', MAX],
    ],
  ],
  [
    'maxReading',
    [
      ['9999999', OK],
      ['-5', OK],
      [undefined, REQUIRED],
      ['x', NUMBER],
      ['10000000', MAX],
    ],
  ],
  [
    'nonNegativeNumber',
    [
      [undefined, OK],
      ['0', OK],
      ['2.5', OK],
      [' 1 5 ', OK],
      ['', NUMBER],
      ['1,5', NUMBER],
      ['x', NUMBER],
      ['-1', NON_NEGATIVE],
    ],
  ],
  [
    'maxMaterialQuantity',
    [
      ['999999', OK],
      ['2,5', OK],
      ['-1', OK],
      [undefined, REQUIRED],
      ['x', NUMBER],
      ['1000000', MAX],
    ],
  ],
])('%s', (name, cases) => {
  it.each(cases)('%p gives %p', (value, expected) => {
    expect(outcome(formPatternRules[name], value)).toBe(expected);
  });
});

describe('bounds reach the message as plain texts', () => {
  // Each value lies one above its bound. The bound is expected as the string "200", and `toEqual`
  // would refuse the number 200.
  it.each<[keyof typeof formPatternRules, string, string]>([
    ['requiredTemperature', '201', '200'],
    ['windSpeed', '201', '200'],
    ['maxReading', '10000000', '9999999'],
    ['maxMaterialQuantity', '1000000', '999999'],
  ])('%s', (name, value, max) => {
    expect(formPatternRules[name](value)).toEqual({
      message: validationMessages.maxNumber,
      values: { max },
    });
  });
});

// Both ends of the range are allowed, so 0 and 10 pass while -1 and 11 fail. Text that is not a
// number gets the range message here, unlike the other number rules, whereas a fraction inside the
// range, such as "5.5", is told to be whole.
describe.each<[string, PatternRule, Case[]]>([
  [
    'requiredWholeNumberRange (0, 10)',
    wholeNumberRangeRules(0, 10).requiredWholeNumberRange,
    [
      ['0', OK],
      ['10', OK],
      [' 4 ', OK],
      [undefined, REQUIRED],
      ['abc', RANGE],
      ['5.5', WHOLE],
      ['11', RANGE],
      ['-1', RANGE],
    ],
  ],
  [
    'wholeNumberRangeValidation (0, 10)',
    wholeNumberRangeRules(0, 10).wholeNumberRangeValidation,
    [
      [undefined, OK],
      ['3', OK],
      ['x', RANGE],
      ['2,5', WHOLE],
      ['11', RANGE],
    ],
  ],
])('%s', (_, rule, cases) => {
  it.each(cases)('%p gives %p', (value, expected) => {
    expect(outcome(rule, value)).toBe(expected);
  });
});

// Uses a lower bound of 1, unlike the table above, so the message is shown to take its bounds from
// the arguments. The unreadable "x" is enough to trigger it.
it('gives min and max to the range message as texts', () => {
  expect(wholeNumberRangeRules(1, 10).requiredWholeNumberRange('x')).toEqual({
    message: validationMessages.invalidWholeNumberRange,
    values: { min: '1', max: '10' },
  });
});
