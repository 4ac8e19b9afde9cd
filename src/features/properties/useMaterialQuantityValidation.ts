import { useMemo } from 'react';

import { validateWith } from '../../forms/formPatternSchemas';
import { useFormPatterns } from '../../forms/useFormPatterns';

export interface MaterialQuantityValidation {
  /** True, or the text of the first rule the quantity fails. */
  validate(value: unknown): true | string;
}

/**
 * The quantity rules of the material screens: the bound first (a comma reads as the decimal
 * mark there), then the plain number rule, which refuses a comma, since the screens convert the
 * accepted text with the plain text-to-number conversion.
 */
export function useMaterialQuantityValidation(): MaterialQuantityValidation {
  const patterns = useFormPatterns();
  return useMemo(() => {
    const rules = [
      validateWith(patterns.maxMaterialQuantity),
      validateWith(patterns.nonNegativeNumber),
    ];
    return {
      validate(value) {
        for (const rule of rules) {
          const outcome = rule(value);
          if (outcome !== true) return outcome;
        }
        return true;
      },
    };
  }, [patterns]);
}
