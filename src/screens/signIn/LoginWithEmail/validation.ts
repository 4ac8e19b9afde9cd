/*
 * Builds the zod schema of the e-mail login form; the memo keeps one schema object until a pattern
 * changes, and only the company code uses the trimmed pattern.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { useFormPatterns } from '../../../forms/useFormPatterns';

export function useFormSchema() {
  const { requiredEmail, requiredString, requiredStringTrimmed } = useFormPatterns();
  return useMemo(
    () =>
      z.object({
        emailAddress: requiredEmail,
        password: requiredString,
        companyCode: requiredStringTrimmed,
      }),
    [requiredEmail, requiredString, requiredStringTrimmed],
  );
}

export type LoginWithEmailSchema = ReturnType<typeof useFormSchema>;
