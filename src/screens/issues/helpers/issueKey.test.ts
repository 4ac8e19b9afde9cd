/*
 * Pins the order in which an issue's list key is chosen. The index is 3 throughout, yet it shows
 * only in the last case, where 0 counts as no id.
 */
import { issueKey } from './issueKey';

describe('issueKey', () => {
  it.each([
    [
      'the mobile unique id first',
      { subject: 'Gate', activityId: 4, mobileUniqueId: 'm-1' },
      'ticketIssue-m-1',
    ],
    [
      'else the activity id',
      { subject: 'Gate', activityId: 4, mobileUniqueId: '' },
      'ticketIssue-4',
    ],
    [
      'else the subject and place, also for id 0',
      { subject: 'Gate', activityId: 0 },
      'ticketIssue-Gate-3',
    ],
  ])('keys by %s', (_case, issue, key) => {
    expect(issueKey(issue, 3)).toBe(key);
  });
});
