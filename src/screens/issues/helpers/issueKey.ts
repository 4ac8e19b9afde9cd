interface KeyedIssue {
  subject: string;
  activityId?: number | null;
  mobileUniqueId?: string | null;
}

/** A list key by the issue's mobile unique id, else its activity id, else its subject and place. */
export function issueKey(issue: KeyedIssue, index: number): string {
  const id = issue.mobileUniqueId || issue.activityId;
  return id ? `ticketIssue-${id}` : `ticketIssue-${issue.subject}-${index}`;
}
