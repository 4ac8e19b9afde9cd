/*
 * Holds the texts for both the new-issue form and its subject list. An id is the key of its
 * translations: renaming one makes react-intl fall back to the English default.
 */
import { defineMessages } from 'react-intl';

export const createNewIssuesMessages = defineMessages({
  selectSubject: { id: 'createNewIssues.selectSubject', defaultMessage: 'Select Subject' },
  subject: { id: 'createNewIssues.subject', defaultMessage: 'Subject' },
  title: { id: 'createNewIssues.title', defaultMessage: 'Add New Issue' },
  issueSubject: { id: 'createNewIssues.issueSubject', defaultMessage: 'Issue Subject' },
  writeComment: { id: 'createNewIssues.writeComment', defaultMessage: 'Write Comment' },
  addIssue: { id: 'createNewIssues.addIssue', defaultMessage: 'Add Issue' },
});
