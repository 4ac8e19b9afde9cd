/*
 * Ties the form's field name, its zod check and its value type to one constant, so that a rename
 * changes all three together.
 */
import { z } from 'zod';

import type { FormValue } from '../../../forms/formPatternRules';
import type { FormPatterns } from '../../../forms/formPatternSchemas';

export const PARTIAL_OCCURRENCE_FIELD = 'partialOccurrencePercentage';

export const partialOccurrenceSchema = (patterns: FormPatterns) =>
  z.object({ [PARTIAL_OCCURRENCE_FIELD]: patterns.requiredWholeNumber });

export interface PartialOccurrenceForm {
  [PARTIAL_OCCURRENCE_FIELD]: FormValue;
}
