import type { IssueComment } from './issuesSelectors';

/** Newest first; a comment without a date is equal to any other, so undated ones keep their order. */
export function sortCommentsNewestFirst(comments: readonly IssueComment[]): IssueComment[] {
  return [...comments].sort((a, b) =>
    a.createdDateTime && b.createdDateTime
      ? Date.parse(b.createdDateTime) - Date.parse(a.createdDateTime)
      : 0,
  );
}
