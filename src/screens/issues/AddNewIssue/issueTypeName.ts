import type { IssueTypeRecord } from '../../../database/repositories/IssueTypesRepository';
import { Locale } from '../../../features/settings/settingsSlice';

/** The Spanish name where the locale is Spanish and the type has one, else the English name. */
export function issueTypeName(type: IssueTypeRecord, locale: Locale): string {
  return locale === Locale.Spanish && type.issueListNameSpanish
    ? type.issueListNameSpanish
    : type.issueListName;
}
