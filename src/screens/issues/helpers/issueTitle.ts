import { ellipsizeText } from '../../../components/ellipsizeText';

const TITLE_LENGTH = 24;

interface TitledIssue {
  subject: string;
  activityNumber?: number | null;
}

/** The subject cut to leave room for " #" and the number; the empty text without an issue. */
export function issueTitle(issue: TitledIssue | undefined): string {
  if (!issue) {
    return '';
  }
  const { subject, activityNumber } = issue;
  if (activityNumber === undefined || activityNumber === null || activityNumber === 0) {
    return ellipsizeText(subject, TITLE_LENGTH);
  }
  const number = String(activityNumber);
  return `${ellipsizeText(subject, TITLE_LENGTH - number.length)} #${number}`;
}
