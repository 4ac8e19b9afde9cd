/*
 * Tests the issue screen and the title helper it uses, with issues placed in a store and the
 * screen opened through its route. Completing an issue is replaced by a plain action and preparing
 * attachments by a promise under the test's control; recognising comment types stays real. A press
 * on the badge therefore does not complete the issue in the store, and a test that needs a
 * completed issue puts one there itself. Fake timers serve the offline notice, which disappears by
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import { completeIssueRequest } from '../../../features/issues/issuesOperations';
import { userDataChanged } from '../../../features/user/userSlice';
import { profile } from '../../../features/user/testing/userFixtures';
import { prepAttachmentSources } from '../../../features/attachments/commentAttachments';
import { ScreenName } from '../../../navigation/screenNames';
import { issueTitle } from '../helpers/issueTitle';
import { issueComment, storeWithIssues, userIssue } from '../testing/issueFixtures';
import { tid } from '../../../components/testing/testIds';

// The action is accepted by the store without completing the issue, so the status stays as it was
// after a press.
jest.mock('../../../features/issues/issuesOperations', () => ({
  completeIssueRequest: jest.fn((argument: unknown) => ({
    type: 'issues/completeIssueRequest',
    payload: argument,
  })),
}));

// Keeps the real getCommentType and CommentTypes, which the screen uses to tell attachments from
// other comments, and replaces just the preparation of files.
jest.mock('../../../features/attachments/commentAttachments', () => ({
  ...jest.requireActual('../../../features/attachments/commentAttachments'),
  prepAttachmentSources: jest.fn(),
}));

const prep = jest.mocked(prepAttachmentSources);

// Each test begins with no prepared sources; setting the value again here also undoes what an
// earlier test had prep return.
beforeEach(() => {
  jest.useFakeTimers();
  prep.mockResolvedValue({});
  jest.mocked(completeIssueRequest).mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * The params given by a test override the defaults, including with undefined. The connection state
 * goes into the store, from where the screen reads it.
 */
function open(activities = [userIssue()], { online = true, params = {} } = {}) {
  const store = storeWithIssues(activities, online);
  return renderScreen(ScreenName.IssueDetails, {
    store,
    params: { issueId: 7001, ticketId: 4100, hasVisit: true, ...params },
    initialRoutes: [{ name: ScreenName.DrawerRight }],
  });
}

describe('issueTitle', () => {
  // Beside #123 a subject keeps up to 21 characters, so 30 are cut to 21 and dots while exactly 21
  // stay whole. Without a number 24 are kept. Number 0 counts as no number and adds no '#0'.
  it.each([
    ['a long subject and a number', 'A'.repeat(30), 123, `${'A'.repeat(21)}... #123`],
    ['a subject that fits beside the number', 'B'.repeat(21), 123, `${'B'.repeat(21)} #123`],
    ['no number', 'C'.repeat(30), null, `${'C'.repeat(24)}...`],
    ['number 0', 'Gate', 0, 'Gate'],
  ])('titles %s', (_case, subject, activityNumber, expected) => {
    expect(issueTitle({ subject, activityNumber })).toBe(expected);
  });

  it('is empty without an issue', () => {
    expect(issueTitle(undefined)).toBe('');
  });
});

describe('IssueDetails', () => {
  // The older comment of 10 March comes first in the data and must be shown second. The other one
  // also checks that markup is removed: its tags do not appear in the card.
  it('shows the issue and its comments newest first with author and time', async () => {
    open([
      userIssue({
        activityComments: [
          issueComment({ comment: 'First look', createdDateTime: '2025-03-10T15:20:00.000Z' }),
          issueComment({ comment: '<p>Valve <b>replaced</b></p>', contactFullName: 'Luis Vega' }),
        ],
      }),
    ]);
    // Lets the promise of prepAttachmentSources resolve inside act, so the state update that
    // follows it is applied before the checks.
    await act(async () => {});

    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Irrigation Problem #1');
    expect(screen.getByTestId(tid('issueStatusBadge'))).toHaveTextContent('MARK AS COMPLETE');
    const cards = screen.getAllByTestId(tid('issueComment'));
    expect(cards[0]).toHaveTextContent(/Valve replaced.*Luis Vega.*03\/12\/25 at 10:20 AM/);
    expect(cards[1]).toHaveTextContent(/First look/);
    expect(screen.queryByText('No comments available.')).toBeNull();
  });

  // The store never reports the issue as completed here, so the status cannot stop the second
  // press; the screen's own memory of having sent the request must.
  it('sends one completion for two presses of the badge', () => {
    open([userIssue({ mobileUniqueId: undefined })], { params: { mobileUniqueId: undefined } });

    fireEvent.press(screen.getByTestId(tid('issueStatusBadge')));
    fireEvent.press(screen.getByTestId(tid('issueStatusBadge')));

    expect(completeIssueRequest).toHaveBeenCalledTimes(1);
    expect(completeIssueRequest).toHaveBeenCalledWith({
      activityId: 7001,
      workTicketId: 4100,
      hasVisit: true,
      parentMobileUniqueId: undefined,
      mobileUniqueId: undefined,
    });
  });

  it('shows a completed issue with its badge, ignores presses on it and disables commenting', () => {
    open([userIssue({ status: 'Completed' })]);

    expect(screen.getByTestId(tid('issueStatusBadge'))).toHaveTextContent('COMPLETED');
    fireEvent.press(screen.getByTestId(tid('issueStatusBadge')));

    expect(completeIssueRequest).not.toHaveBeenCalled();
    expect(screen.getByTestId(tid('addCommentButton'))).toBeDisabled();
  });

  // The issue is open at first and becomes completed through the store, as an update from
  // elsewhere would do it, without a press on the badge.
  it('shows the completed badge once the store has the completion', () => {
    const { store } = open();
    act(() => {
      store.dispatch(
        userDataChanged(profile({ activities: [userIssue({ status: 'Completed' })] })),
      );
    });
    expect(screen.getByTestId(tid('issueStatusBadge'))).toHaveTextContent('COMPLETED');
  });

  // The route carries no mobileUniqueId here, so 'made-here' as parentUniqueId can only come from
  // the issue in the store.
  it('opens the comment screen with the issue and ticket', () => {
    const { currentRoute } = open([userIssue({ mobileUniqueId: 'made-here' })], {
      params: { workTicketMobileUniqueIds: ['t-1'] },
    });

    fireEvent.press(screen.getByTestId(tid('addCommentButton')));

    expect(currentRoute()).toEqual({
      name: ScreenName.AddIssueComment,
      params: {
        activityId: 7001,
        ticketId: 4100,
        hasVisit: true,
        parentUniqueId: 'made-here',
        workTicketMobileUniqueIds: ['t-1'],
      },
    });
  });

  // Without an issue the badge has nothing to complete and its press is ignored, but the comment
  // button is enabled because the issue does not count as completed.
  it('shows an issue that is not found as an empty one that still leads to commenting', () => {
    const { currentRoute } = open([], { params: { issueId: 1 } });

    expect(screen.getByText('No comments available.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(tid('issueStatusBadge')));
    expect(completeIssueRequest).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(tid('addCommentButton')));
    expect(currentRoute().name).toBe(ScreenName.AddIssueComment);
  });

  it('prepares the attachment comments and shows the offline notice for five seconds', async () => {
    // The key 2 is the activityCommentHistoryId of the comment whose text is a file path, which is
    // how the screen matches a source to its comment.
    prep.mockResolvedValue({
      2: { uri: '/documents/comment-2-gate.png', isImage: true, isDownloaded: false },
    });
    open(
      [
        userIssue({
          activityComments: [
            issueComment({ activityCommentHistoryId: 1 }),
            issueComment({ activityCommentHistoryId: 2, comment: 'photos/gate.png' }),
          ],
        }),
      ],
      { online: false },
    );
    await act(async () => {});

    // Only the comment with the path is passed on; the ordinary text of comment 1 needs no file.
    // The false is the connection state taken from the store.
    expect(prep).toHaveBeenCalledWith(
      [expect.objectContaining({ activityCommentHistoryId: 2 })],
      false,
    );
    expect(screen.getByTestId(tid('snackbarTitle'))).toHaveTextContent(
      'You are currently offline.',
    );
    expect(screen.getByTestId(tid('snackbarMessage'))).toHaveTextContent(
      'Please refresh when your device is back online.',
    );
    // Advancing the fake clock by the full 5000 ms must take the notice away without any input.
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId(tid('snackbarTitle'))).toBeNull();
  });

  it('opens the full-screen comment for an image comment', async () => {
    // The image is embedded in the comment text, so there is no file to fetch or open outside the
    // app, and the press leads to the full-screen route.
    const photo = issueComment({ comment: 'data:image/png;base64,iVBORw0KGgo=' });
    const { currentRoute } = open([userIssue({ activityComments: [photo] })]);
    await act(async () => {});

    fireEvent.press(screen.getByTestId(tid('viewFullScreen')));

    // The route receives the comment itself along with its issue, so the next screen need not look
    // either of them up.
    expect(currentRoute()).toEqual({
      name: ScreenName.IssueDetailsComment,
      params: {
        item: expect.objectContaining({ activityId: 7001, propertyName: '' }),
        activityCommentHistory: photo,
        ticketId: 4100,
      },
    });
  });
});
