/*
 * Renders the note details screen with the device offline and checks the text, footer,
 * placeholders and offline notice. The note travels in the route parameters, while its files come
 * from a mocked preparation step, keyed by note id. A test therefore sets the prepared files first
 * and then opens the screen.
 */
import { renderScreen } from '../../../components/testing/renderWithProviders';

import { act, screen } from '@testing-library/react-native';

import { tid } from '../../../components/testing/testIds';
import type { PlainVisitNote } from '../../../database/repositories/tickets/plainCopies';
import { prepNoteAttachmentSources } from '../../../features/attachments/commentAttachments';
import { connectivityChanged } from '../../../features/device/deviceSlice';
import { seedTicketStore } from '../../../features/tickets/testing/ticketStoreFixtures';
import { ScreenName } from '../../../navigation/screenNames';
import type { AppStore } from '../../../state/store';
import { createMemoryStore } from '../../../state/testing/testStore';

// Replaces the file preparation alone; the rest of the module stays real, so the screen still
// sorts note texts by their actual type.
jest.mock('../../../features/attachments/commentAttachments', () => ({
  ...jest.requireActual('../../../features/attachments/commentAttachments'),
  prepNoteAttachmentSources: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory must fetch Text itself. The plain text
// element exposes the page's HTML to the assertions.
jest.mock('../../../components/HtmlWebView/HtmlWebView', () => {
  const { Text } = jest.requireActual('react-native');
  return { HtmlWebView: ({ html }: { html: string }) => <Text testID="noteText">{html}</Text> };
});

const prep = jest.mocked(prepNoteAttachmentSources);
const VISIT = 600;

const note = (changes: Partial<PlainVisitNote> = {}): PlainVisitNote => ({
  workTicketVisitNoteId: 5,
  visitNote: '<p>Gate code 1234</p>',
  createdDateTime: '2024-03-08T15:00:00.000Z',
  createdByFullName: 'Alex Rivera',
  visitNoteAttachments: [],
  ...changes,
});
const source = (fileName: string, isImage: boolean, isDownloaded: boolean) => ({
  uri: `/documents/${fileName}`,
  fileName,
  isImage,
  isDownloaded,
});

// Clearing mocks forgets calls but keeps return values, so the empty result has to be set again or
// a previous test's files would remain.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  prep.mockResolvedValue({});
});

// Pending timers run inside act while the fake clock is still installed, so none is left over for
// the next test.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Starts offline, yet the first test sees no notice: being offline is not enough, a file must also
 * be missing.
 */
async function open(visitNote: PlainVisitNote) {
  const store = createMemoryStore() as unknown as AppStore;
  seedTicketStore(store, {}, connectivityChanged(false));
  renderScreen(ScreenName.VisitNoteDetails, {
    store,
    params: { visitNote, ticketId: VISIT },
    initialRoutes: [{ name: ScreenName.VisitNotes }],
  });
  await act(async () => {});
}

const offlineNotice = () => screen.queryByText('You are currently offline.');

describe('VisitNoteDetails', () => {
  it('draws the note text on its card with the author and the local time', async () => {
    await open(note());
    expect(screen.getByText('Note')).toBeTruthy();
    expect(screen.getByTestId('noteText').props.children).toContain('<p>Gate code 1234</p>');
    expect(screen.getByText('03/08/24 at 9:00 AM')).toBeTruthy();
    expect(screen.getByText('Alex Rivera')).toBeTruthy();
    expect(screen.queryByTestId(tid('attachmentUnavailable'))).toBeNull();
    expect(offlineNotice()).toBeNull();
  });

  it('puts the placeholder in place of each file not on the device, with the offline notice', async () => {
    prep.mockResolvedValue({
      5: [source('gate.jpg', true, false), source('scope.pdf', false, true)],
    });
    // An empty text draws no page. Of the two files only gate.jpg is missing, so one placeholder
    // appears and scope.pdf keeps its row.
    await open(note({ visitNote: '' }));
    expect(screen.queryByTestId('noteText')).toBeNull();
    expect(screen.getAllByTestId(tid('attachmentUnavailable'))).toHaveLength(1);
    expect(screen.getByText('Attachment currently unavailable')).toBeTruthy();
    expect(screen.getByText('scope.pdf')).toBeTruthy();
    expect(offlineNotice()).toBeTruthy();
    expect(screen.getByText('Please refresh when your device is back online.')).toBeTruthy();
  });
});
