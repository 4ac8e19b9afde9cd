import { FieldType } from '../../features/forms/formModel';

const ROUNDED_TYPES: ReadonlySet<string> = new Set([
  FieldType.Currency,
  FieldType.DecimalNumber,
  FieldType.Temperature,
  FieldType.WindSpeed,
]);

// A decimal number at the start of the text, without exponents: "Infinity" or "1e400" must never
// come back as a value that is no number.
const LEADING_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)/;

/**
 * The value to write back when a field of the kind is left: the leading number with exactly two
 * decimals (a comma decimal counts), or `undefined` to leave the text as typed.
 */
export function roundDecimal(value: string, fieldType?: string): string | undefined {
  if (!fieldType || !ROUNDED_TYPES.has(fieldType) || !/\d/.test(value)) return undefined;
  const leading = LEADING_NUMBER.exec(value.replace(',', '.'));
  if (!leading) return undefined;
  return Number(leading[0]).toFixed(2);
}
