/*
 * Holds the form's rules: both choices are required, the note may be missing.
 */
import { useMemo } from 'react';
import { z } from 'zod';

import { useFormPatterns } from '../../../forms/useFormPatterns';

export function useFormSchema() {
  const { requiredString } = useFormPatterns();
  // The schema is rebuilt only when the shared pattern changes.
  return useMemo(
    () =>
      z.object({
        equipment: requiredString,
        serviceTag: requiredString,
        equipmentServiceNote: z.string().optional(),
      }),
    [requiredString],
  );
}

export type EquipmentServiceSchema = ReturnType<typeof useFormSchema>;
