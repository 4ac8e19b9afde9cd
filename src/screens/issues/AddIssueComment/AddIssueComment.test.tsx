/*
 * Drives the comment screen through a rendered navigation stack and checks what it hands to the
 * storing operation and where the user ends up. The operation and the image picker are replaced,
 * so no comment is stored and no picker opens; the draft handling, the submit path and the
 * navigation are the real ones. The action sheet is spied on in two tests, where its replacement
 * calls back at once with a fixed option index. IssueDetails lies beneath the screen, so a current
 * route of IssueDetails means that the screen has closed.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { ActionSheetIOS } from 'react-native';

import { renderScreen } from '../../../components/testing/renderWithProviders';
import { spyOnLog } from '../../../database/testing/spyLogTarget';
import { addCommentToOpenIssue } from '../../../features/issues/issuesOperations';
import { ScreenName } from '../../../navigation/screenNames';
import type { MainStackParamList } from '../../../navigation/types';
import { storeWithIssues } from '../testing/issueFixtures';
import { addIssueCommentLogTexts } from './AddIssueComment';
import { tid } from '../../../components/testing/testIds';

// An operation that stores at once, as the real one does on a device.
jest.mock('../../../features/issues/issuesOperations', () => ({
  addCommentToOpenIssue: jest.fn(() => () => ({ unwrap: () => Promise.resolve() })),
}));

// The library pick resolves to one asset, whose base64 text is what the photo test expects to find
// in the operation's photo argument. The camera launcher has no result set, so a test that takes a
// photo must give it one first.
jest.mock('expo-image-picker', () => ({
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(async () => ({
    canceled: false,
    assets: [{ uri: 'file:///p.png', width: 1, height: 1, base64: 'iVBORw0KGgo=' }],
  })),
}));

type Params = MainStackParamList[ScreenName.AddIssueComment];

/**
 * The given params are spread last, so an explicit undefined replaces a default: open({
 * activityId: undefined }) removes 7001 and leaves no parentUniqueId either. The store holds no
 * issues, which shows that sending depends on the route params and not on finding the issue.
 */
function open(params: Partial<Params> = {}) {
  return renderScreen(ScreenName.AddIssueComment, {
    store: storeWithIssues([]),
    params: { activityId: 7001, ticketId: 4100, hasVisit: true, ...params },
    initialRoutes: [{ name: ScreenName.DrawerRight }, { name: ScreenName.IssueDetails }],
  });
}

// Clearing drops the recorded calls but keeps the implementation; without it the test that expects
// no call would see those of the tests before it.
beforeEach(() => jest.mocked(addCommentToOpenIssue).mockClear());
// Puts back the action sheet and the log after each test, so a fixed choice from one test cannot
// answer a sheet in the next.
afterEach(() => jest.restoreAllMocks());

describe('AddIssueComment', () => {
  it('is disabled until there is a text or a photo; a text of blanks counts and is sent as typed', async () => {
    const { currentRoute } = open({ workTicketMobileUniqueIds: ['t-1'] });
    expect(screen.getByTestId(tid('addComment'))).toBeDisabled();

    // Three blanks are enough to enable the button, and they arrive untrimmed in the expected
    // argument below.
    fireEvent.changeText(screen.getByPlaceholderText('Write comment'), '   ');
    fireEvent.press(screen.getByTestId(tid('addComment')));

    expect(addCommentToOpenIssue).toHaveBeenCalledWith({
      photo: undefined,
      comment: '   ',
      activityId: 7001,
      ticketId: 4100,
      hasVisit: true,
      parentUniqueId: undefined,
      workTicketMobileUniqueIds: ['t-1'],
    });
    // The screen goes back only after the operation's promise has settled, so the route changes
    // some microtasks after the press and has to be waited for.
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.IssueDetails));
  });

  it('sends a photo from the library without text for an issue made on the device', async () => {
    // Index 2 is the third option, 'Upload from Library', in the list expected below; 0 would be
    // 'Cancel'.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(2));
    const { currentRoute } = open({ activityId: undefined, parentUniqueId: 'made-here' });

    // Choosing a photo runs through promises. The async act lets them finish, so the draft holds
    // the photo before the add button is pressed.
    await act(async () => {
      fireEvent.press(screen.getByText('Upload Image'));
    });
    expect(sheet).toHaveBeenCalledWith(
      expect.objectContaining({
        title: 'Upload Photo',
        options: ['Cancel', 'Take a Photo', 'Upload from Library'],
      }),
      expect.any(Function),
    );
    expect(ImagePicker.launchImageLibraryAsync).toHaveBeenCalled();
    fireEvent.press(screen.getByTestId(tid('addComment')));

    expect(addCommentToOpenIssue).toHaveBeenCalledWith(
      expect.objectContaining({
        photo: 'iVBORw0KGgo=',
        comment: '',
        activityId: undefined,
        parentUniqueId: 'made-here',
      }),
    );
    await waitFor(() => expect(currentRoute().name).toBe(ScreenName.IssueDetails));
  });

  it('stays with its input and only logs when the route names no issue', () => {
    // With activityId undefined and no parentUniqueId, submit returns before it dispatches, so the
    // synchronous checks below need no waiting.
    const log = spyOnLog();
    const { currentRoute } = open({ activityId: undefined });
    fireEvent.changeText(screen.getByPlaceholderText('Write comment'), 'Noted');

    fireEvent.press(screen.getByTestId(tid('addComment')));

    expect(addCommentToOpenIssue).not.toHaveBeenCalled();
    expect(log).toContainEqual(
      expect.objectContaining({ message: addIssueCommentLogTexts.noIssue }),
    );
    expect(currentRoute().name).toBe(ScreenName.AddIssueComment);
    expect(screen.getByDisplayValue('Noted')).toBeOnTheScreen();
  });

  it('asks before leaving with input, and leaves without asking once it is emptied', () => {
    // Choosing index 1 keeps the user on the screen. The spy's call count also tells whether the
    // question was asked at all.
    const keepEditing = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, choose) => choose(1));
    const { currentRoute } = open();
    fireEvent.changeText(screen.getByPlaceholderText('Write comment'), 'Half a thought');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    expect(keepEditing).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe(ScreenName.AddIssueComment);

    fireEvent.changeText(screen.getByPlaceholderText('Write comment'), '');
    fireEvent.press(screen.getByTestId(tid('headerGoBack')));
    // The count is still 1 from the first attempt, so the second press left without opening the
    // sheet.
    expect(keepEditing).toHaveBeenCalledTimes(1);
    expect(currentRoute().name).toBe(ScreenName.IssueDetails);
  });
});
