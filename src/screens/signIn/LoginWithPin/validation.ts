/*
 * Builds the PIN form's schema, memoised on its one pattern; blanks are kept, as nothing trims
 * them.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { useFormPatterns } from '../../../forms/useFormPatterns';

export function useFormSchema() {
  const { requiredString } = useFormPatterns();
  return useMemo(() => z.object({ pin: requiredString }), [requiredString]);
}

export type LoginWithPinSchema = ReturnType<typeof useFormSchema>;
