import { useMemo } from 'react';
import { useIntl } from 'react-intl';

import {
  buildFormPatterns,
  buildFormPatternsMinMax,
  type FormPatterns,
  type FormPatternsMinMax,
} from './formPatternSchemas';

/** The named form rules with their failure texts in the current locale. */
export function useFormPatterns(): FormPatterns {
  const intl = useIntl();
  return useMemo(() => buildFormPatterns(intl), [intl]);
}

/** The whole-number range rules for min to max, both included, in the current locale. */
export function useFormPatternsMinMax(min: number, max: number): FormPatternsMinMax {
  const intl = useIntl();
  return useMemo(() => buildFormPatternsMinMax(intl, min, max), [intl, min, max]);
}
