/*
 * Checks the comment order by text alone, once for dated and once for undated comments.
 */
import { sortCommentsNewestFirst } from './issueComments';
import type { IssueComment } from './issuesSelectors';

const issueComment = (comment: string, createdDateTime?: string): IssueComment => ({
  activityCommentHistoryId: 1,
  comment,
  isAttachment: false,
  createdDateTime,
  contactFullName: 'Ana Ruiz',
  mobileUniqueId: null,
  parentMobileUniqueId: null,
});

describe('sortCommentsNewestFirst', () => {
  it('puts the newest first and keeps undated comments in their stored order', () => {
    // Given oldest first, so an unsorted result would fail.
    const dated = [
      issueComment('old', '2025-03-10T10:00:00.000Z'),
      issueComment('new', '2025-03-12T10:00:00.000Z'),
    ];
    expect(sortCommentsNewestFirst(dated).map((entry) => entry.comment)).toEqual(['new', 'old']);
    // Without dates each comparison gives 0, and the stable sort leaves a, b, c as they were.
    const undated = ['a', 'b', 'c'].map((comment) => issueComment(comment));
    expect(sortCommentsNewestFirst(undated).map((entry) => entry.comment)).toEqual(['a', 'b', 'c']);
  });
});
