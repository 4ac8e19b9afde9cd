import { useMemo } from 'react';
import { z } from 'zod';

import type { FormValue } from '../../../../forms/formPatternRules';
import { useFormPatterns } from '../../../../forms/useFormPatterns';

/** The e-mail address, and the company code only where the caller asks for one. */
export function useFormSchema(requireCompanyCode: boolean) {
  const { requiredEmail, requiredStringTrimmed } = useFormPatterns();
  return useMemo(() => {
    const email = z.object({ emailAddress: requiredEmail });
    return requireCompanyCode ? email.extend({ companyCode: requiredStringTrimmed }) : email;
  }, [requireCompanyCode, requiredEmail, requiredStringTrimmed]);
}

export interface ForgotLoginInput {
  emailAddress: FormValue;
  companyCode?: FormValue;
}

/** What the schema gives back: the company code only where it was asked for. */
export interface ForgotLoginValues {
  emailAddress: string;
  companyCode?: string;
}
