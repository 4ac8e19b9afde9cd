/*
 * Tests the single-comment screen by rendering it with a store and route parameters, while a
 * mocked prepAttachmentSources decides which files count as downloaded. A case opens the screen,
 * lets the pending promise settle inside act, and only then looks at the result.
 */
import { act, screen } from '@testing-library/react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import { prepAttachmentSources } from '../../../features/attachments/commentAttachments';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { ScreenName } from '../../../navigation/screenNames';
import { issueComment, storeWithIssues, userIssue } from '../testing/issueFixtures';
import { tid } from '../../../components/testing/testIds';

// The rest of the module stays real, so getCommentType still tells the kinds of comment apart and
// only the file lookup is replaced.
jest.mock('../../../features/attachments/commentAttachments', () => ({
  ...jest.requireActual('../../../features/attachments/commentAttachments'),
  prepAttachmentSources: jest.fn(),
}));

const prep = jest.mocked(prepAttachmentSources);
const UNAVAILABLE = 'Attachment currently unavailable';

beforeEach(() => {
  // Fake timers let the first case step over the notice's five seconds without waiting for them.
  jest.useFakeTimers();
  prep.mockResolvedValue({});
});
afterEach(() => jest.useRealTimers());

function open(comment: ReturnType<typeof issueComment>, online = true) {
  // A second comment with its own id lets the cases tell a file of the shown comment from a file
  // of its neighbour.
  const other = issueComment({ activityCommentHistoryId: 99, comment: 'other.pdf' });
  const item = { ...userIssue({ activityComments: [comment, other] }), propertyName: 'Oak Park' };
  const store = storeWithIssues([item], online);
  const view = renderScreen(ScreenName.IssueDetailsComment, {
    store,
    params: { item, activityCommentHistory: comment, ticketId: 4100 },
    initialRoutes: [{ name: ScreenName.DrawerRight }, { name: ScreenName.IssueDetails }],
  });
  return { ...view, store };
}

describe('IssueDetailsComment', () => {
  it('offline, shows an attachment never fetched as unavailable with the five-second notice, and fetches it once online', async () => {
    const attachment = issueComment({ activityCommentHistoryId: 5, comment: 'photos/gate.png' });
    const missing = { uri: '/documents/comment-5-gate.png', isImage: true, isDownloaded: false };
    prep.mockResolvedValue({ 5: missing });
    const { store } = open(attachment, false);
    // Until the mocked promise resolves there is no source, and the screen draws neither a picture
    // nor the unavailable box.
    await act(async () => {});

    expect(screen.getByTestId(tid('attachmentUnavailable'))).toHaveTextContent(UNAVAILABLE);
    expect(screen.getByTestId(tid('snackbarTitle'))).toHaveTextContent(
      'You are currently offline.',
    );
    act(() => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.queryByTestId(tid('snackbarTitle'))).toBeNull();

    // The new answer must be in place before the connection changes, because going online triggers
    // the next call.
    prep.mockResolvedValue({ 5: { ...missing, isDownloaded: true } });
    await act(async () => {
      store.dispatch(connectivityChanged(true));
    });
    // Both comments are expected although one is shown, since sources are prepared for the whole
    // issue. The second argument is the new connection state.
    expect(prep).toHaveBeenLastCalledWith(
      [expect.objectContaining({ activityCommentHistoryId: 5 }), expect.anything()],
      true,
    );
    expect(screen.queryByTestId(tid('attachmentUnavailable'))).toBeNull();
  });

  it("ignores the other comments' missing files for the notice", async () => {
    // Only comment 99 has a missing file, while the screen asks for a notice about the shown
    // comment's id.
    prep.mockResolvedValue({
      99: { uri: '/documents/comment-99-other.pdf', isImage: false, isDownloaded: false },
    });
    open(issueComment({ comment: 'Plain words' }), false);
    await act(async () => {});
    expect(screen.queryByTestId(tid('snackbarTitle'))).toBeNull();
  });

  it('shows the images of an HTML comment offline as full-size placeholders', async () => {
    // The mock answers with an empty map here, so the placeholder comes from HtmlRenderer and not
    // from the attachment branch.
    open(issueComment({ comment: '<p>See <img src="https://files.example/a.png"></p>' }), false);
    await act(async () => {});
    expect(screen.getByTestId(tid('offlineImage'))).toHaveTextContent(UNAVAILABLE);
    expect(screen.getByTestId(tid('screenHeaderTitle'))).toHaveTextContent('Irrigation Problem #1');
  });

  it('shows only the author of a comment without a date', async () => {
    open(
      issueComment({
        comment: 'No date',
        createdDateTime: undefined,
        contactFullName: 'Luis Vega',
      }),
    );
    await act(async () => {});
    expect(screen.getByText('Luis Vega')).toBeOnTheScreen();
    // Without a date the linking word has to disappear too, not only the date itself.
    expect(screen.queryByText(/ at /)).toBeNull();
  });
});
