/*
 * Runs the form patterns through the hooks that build them, in English and in Spanish, and
 * compares the exact message a refused value gets. Single patterns are called through
 * `validateWith`, which gives true or the first issue's message. The last group puts three
 * patterns into one zod object and runs it through the react-hook-form resolver, so it also covers
 * the values handed back after trimming. Both paths must agree, because each pattern reports its
 * first failed check as a single issue.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { IntlProvider } from 'react-intl';
import { z } from 'zod';

import { validateWith } from './formPatternSchemas';
import { useFormPatterns, useFormPatternsMinMax } from './useFormPatterns';

/**
 * Keyed by message id, so a key must equal the id of its descriptor in the messages module. An id
 * left out here falls back to the descriptor's default text.
 */
const spanish: Record<string, string> = {
  'validation.requiredField': 'Este campo es obligatorio',
  'validation.invalidEmail': 'Correo electrónico inválido',
  'validation.invalidNumber': 'Ingrese un número',
  'validation.invalidPositiveNumber': 'Ingrese un número positivo',
  'validation.maxNumber': 'Ingrese un número debajo de {max}',
  'validation.invalidWholeNumberRange': 'Ingrese un número entre {min} y {max}',
};

/**
 * Renders a hook under a real `IntlProvider`. English gets an empty table on purpose, so the
 * default texts of the descriptors are what the English cases compare with.
 */
function renderInLocale<T>(hook: () => T, locale: 'en' | 'es') {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <IntlProvider locale={locale} defaultLocale={locale} messages={locale === 'es' ? spanish : {}}>
      {children}
    </IntlProvider>
  );
  return renderHook(hook, { wrapper });
}

describe('useFormPatterns', () => {
  it.each<['en' | 'es', string]>([
    ['en', 'Please enter a number below 9999999'],
    ['es', 'Ingrese un número debajo de 9999999'],
  ])('in %s writes the bound without grouping', (locale, expected) => {
    const { result } = renderInLocale(useFormPatterns, locale);
    // The value is one above the bound of 9999999. The rule passes the bound to the message as
    // text; passed as a number it could come out with separators, as in 9,999,999.
    expect(validateWith(result.current.maxReading)('10000000')).toBe(expected);
  });

  // The first row fails on absence, before any number is compared. "1,2,3" turns into "1.2,3",
  // since just the first comma becomes a decimal mark, and is then no number; "0" is whole but not
  // above zero; "201" passes the sign check and then exceeds 200.
  it.each<[keyof ReturnType<typeof useFormPatterns>, unknown, string | true]>([
    ['requiredWholeNumber', undefined, 'Este campo es obligatorio'],
    ['requiredWholeNumber', '0', 'Ingrese un número positivo'],
    ['requiredDecimal', '12,5', true],
    ['requiredDecimal', '1,2,3', 'Ingrese un número'],
    ['requiredWindSpeed', '-3', 'Ingrese un número positivo'],
    ['requiredWindSpeed', '201', 'Ingrese un número debajo de 200'],
    ['requiredEmail', '  crew@tolvan.com ', true],
    ['requiredEmail', 'crew@', 'Correo electrónico inválido'],
    // No Spanish text for this id in the table: the English default shows.
    ['nonNegativeNumber', '-1', 'Please enter a number greater than or equal to 0'],
  ])('in es, %s of %p gives %p', (name, value, expected) => {
    const { result } = renderInLocale(useFormPatterns, 'es');
    expect(validateWith(result.current[name])(value)).toBe(expected);
  });

  // The patterns are memoised on the intl object, so this fails if the memo ever stops depending
  // on it and keeps texts of the old locale.
  it('follows a change of locale', () => {
    let locale: 'en' | 'es' = 'en';
    const wrapper = ({ children }: { children: ReactNode }) => (
      <IntlProvider locale={locale} messages={locale === 'es' ? spanish : {}}>
        {children}
      </IntlProvider>
    );
    const { result, rerender } = renderHook(useFormPatterns, { wrapper });
    expect(validateWith(result.current.requiredString)('')).toBe('This field is required');
    // The wrapper reads this variable when it renders, so the assignment has no effect until the
    // `rerender` that follows.
    locale = 'es';
    rerender(undefined);
    expect(validateWith(result.current.requiredString)('')).toBe('Este campo es obligatorio');
  });
});

describe('useFormPatternsMinMax', () => {
  // "0" passes because the range includes its ends and has no above-zero check. "abc" gets the
  // range message rather than the general number message, while "2.5" lies within 0 to 10 but is
  // refused earlier, by the whole-number check.
  it.each<['en' | 'es', unknown, string | true]>([
    ['en', '0', true],
    ['en', '11', 'Please enter a number between 0 and 10'],
    ['es', 'abc', 'Ingrese un número entre 0 y 10'],
    ['es', undefined, 'Este campo es obligatorio'],
    ['en', '2.5', 'Please enter a whole number'],
  ])('in %s, %p gives %p', (locale, value, expected) => {
    const { result } = renderInLocale(() => useFormPatternsMinMax(0, 10), locale);
    expect(validateWith(result.current.requiredWholeNumberRange)(value)).toBe(expected);
  });
});

describe('patterns in a form schema', () => {
  // The resolver takes these as its third argument; with native validation off, it just returns
  // the errors.
  const options = { fields: {}, shouldUseNativeValidation: false };

  function signInSchema() {
    const { result } = renderInLocale(useFormPatterns, 'en');
    const { requiredEmail, requiredString, requiredStringTrimmed } = result.current;
    return z.object({
      emailAddress: requiredEmail,
      password: requiredString,
      companyCode: requiredStringTrimmed,
    });
  }

  it('gives back e-mail and company code trimmed, the password as typed', async () => {
    const outcome = await zodResolver(signInSchema())(
      { emailAddress: ' crew@tolvan.com ', password: ' secret ', companyCode: ' ACME ' },
      undefined,
      options,
    );
    expect(outcome).toEqual({
      values: { emailAddress: 'crew@tolvan.com', password: ' secret ', companyCode: 'ACME' },
      errors: {},
    });
  });

  // "crew@" is not blank, so it gets past the required check and fails as an address; three blanks
  // trim to an empty text and count as missing.
  it('reports one message per field, that of its first failed check', async () => {
    const outcome = await zodResolver(signInSchema())(
      { emailAddress: 'crew@', password: undefined, companyCode: '   ' },
      undefined,
      options,
    );
    expect(outcome.values).toEqual({});
    // Just the messages are compared, as the resolver's error entries carry further properties.
    expect({
      emailAddress: outcome.errors.emailAddress?.message,
      password: outcome.errors.password?.message,
      companyCode: outcome.errors.companyCode?.message,
    }).toEqual({
      emailAddress: 'Invalid email',
      password: 'This field is required',
      companyCode: 'This field is required',
    });
  });
});
