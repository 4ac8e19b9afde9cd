/*
 * Pins down what a field's text becomes when it is rounded: a leading number is rewritten with two
 * decimals, text without one gives undefined, and the field type decides whether rounding happens
 * at all.
 */
import { FieldType } from '../../features/forms/formModel';
import { roundDecimal } from './roundDecimal';

describe('roundDecimal', () => {
  // Only the first comma turns into a point, so 1,5,7 is read as 1.5 and the rest is cut off.
  it.each([
    ['12,5', '12.50'],
    ['7', '7.00'],
    ['1,5', '1.50'],
    ['3.14159', '3.14'],
    ['.5', '0.50'],
    ['-2', '-2.00'],
    ['12abc', '12.00'],
    ['1,5,7', '1.50'],
  ])('writes %s back as %s', (typed, rounded) => {
    expect(roundDecimal(typed, FieldType.Currency)).toBe(rounded);
  });

  it.each(['', 'abc', 'a1', 'Infinity1', '$5'])('leaves %p as typed', (typed) => {
    expect(roundDecimal(typed, FieldType.Currency)).toBeUndefined();
  });

  it.each([
    [FieldType.Currency, '5.00'],
    [FieldType.DecimalNumber, '5.00'],
    [FieldType.Temperature, '5.00'],
    [FieldType.WindSpeed, '5.00'],
    [FieldType.WholeNumber, undefined],
    [FieldType.String, undefined],
    [undefined, undefined],
  ])('rounds a %s field: %s', (fieldType, rounded) => {
    expect(roundDecimal('5', fieldType)).toBe(rounded);
  });
});
